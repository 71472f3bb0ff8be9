/*
 * Lays out the agent's counters and shortcuts purely from props: counts come in as finished texts
 * and taps go out through callbacks, so loading and navigation stay with the parent. The sections
 * are built once as elements, with a shared tile builder choosing the look, and the final branch
 * arranges them for the classic or the new layout. A user type of agentBP changes one counter and
 * adds one shortcut.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { UserType } from '@core/storage/login_session';
import { AgentHomeKeys } from '@core/ui/home_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { useAgentHomeText, type AgentHomeTextKey } from './agent_home_text';
import { RecruitmentShortcutTile, StatusCounterTile } from './dashboard_tiles';
import { PullToRefresh } from './pull_to_refresh';

const BODY_TEXT = '#001B3F';
/**
 * Caps the column's width in pixels; on wider screens the column is centred, while the header
 * still spans the full width.
 */
const MAX_CONTENT_WIDTH = 900;

export interface AgentHomeDashboardProps {
  readonly layout: 'classic' | 'new';
  readonly userType: UserType;
  readonly agentName: string;
  readonly agentCode: string;
  /**
   * Counts are texts rather than numbers, so the parent can pass a placeholder such as "-" before
   * a count is known.
   */
  readonly pendingTaskCount: string;
  readonly revisionCount: string;
  /**
   * Shown to every user type except agentBP, which gets needReviewCount in the same place. Both
   * props are required, although one render uses only one of them.
   */
  readonly underBpReviewCount: string;
  readonly needReviewCount: string;
  readonly waitingCandidateCount: string;
  readonly onProfileTap: () => void;
  readonly onPendingTaskTap: () => void;
  readonly onRevisionTap: () => void;
  readonly onUnderBpReviewTap: () => void;
  readonly onNeedReviewTap: () => void;
  readonly onWaitingCandidateTap: () => void;
  readonly onSelfRecruitmentTap: () => void;
  /**
   * Reached only from the shortcut that agentBP sees.
   */
  readonly onBeRecruitmentTap: () => void;
  readonly onRefresh: () => void;
}

/**
 * The two looks are not interchangeable: the classic one tints an icon and has its own border
 * colour, while the new one brings an image and no border. Classic colours are written without "#"
 * and new ones with it, and both go to the tile as written.
 */
interface TileLook {
  readonly classic: { text: string; fill: string; border: string; tint: string };
  readonly new: { text: string; fill: string; image: string };
}

/**
 * Using satisfies checks each entry against TileLook yet keeps the four keys literal, so tile
 * below accepts only these names and a misspelt key fails to compile.
 */
const looks = {
  task: {
    classic: { text: 'FFFFFF', fill: '003781', border: '003781', tint: '007AB3' },
    new: { text: '#1E8927', fill: '#E3EBAF', image: 'assets/images/task_icon.png' },
  },
  revision: {
    classic: { text: '5A3982', fill: '96DCFA', border: '96DCFA', tint: 'C1EBFB' },
    new: { text: '#FFFFFF', fill: '#017AB2', image: 'assets/images/task_revision.png' },
  },
  waitingCandidate: {
    classic: { text: '006192', fill: 'FFFFFF', border: 'E6F4F6', tint: '0037810D' },
    new: { text: '#5A3982', fill: '#E1CFEB', image: 'assets/images/task_waiting_candidate.png' },
  },
  review: {
    classic: { text: '007AB3', fill: 'FFFFFF', border: 'CAD4DE', tint: '0037810D' },
    new: { text: '#003781', fill: '#CFE9EE', image: 'assets/images/task_need_review.png' },
  },
} satisfies Record<string, TileLook>;

/**
 * The empty alt text keeps the icon out of the accessibility tree, since the heading beside it
 * already names the section.
 */
function CardTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />
      <KitText component="h2" text={title} fontSize={20} colour={BODY_TEXT} />
    </Box>
  );
}

/**
 * Name and code share one tappable area that leads to the profile. The greeting arrives already
 * translated, so this component looks up no texts itself.
 */
function GreetingHeader({
  layout,
  agentName,
  agentCode,
  onProfileTap,
  greeting,
}: Pick<AgentHomeDashboardProps, 'layout' | 'agentName' | 'agentCode' | 'onProfileTap'> & {
  greeting: string;
}) {
  // One test drives the image, the text colour and the height. The classic header is fixed at 140
  // pixels, while the new one grows with its content and padding.
  const classic = layout === 'classic';
  const colour = classic ? '#FFFFFF' : BODY_TEXT;
  return (
    <Box
      sx={{
        flex: 'none',
        height: classic ? 140 : undefined,
        backgroundImage: `url(assets/images/${classic ? 'candidate_home_bg.png' : 'header_home.png'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: '0 0 12px 12px',
        display: 'flex',
        alignItems: 'center',
        px: 2,
        py: classic ? 0 : 3,
      }}
    >
      <KitTappable
        testId={AgentHomeKeys.profile}
        onTap={onProfileTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 0.5,
          p: 1,
          maxWidth: '100%',
        }}
      >
        <KitText
          testId={AgentHomeKeys.profileName}
          text={`${greeting}${agentName}`}
          fontSize={20}
          weight={UIFontSystem.bold}
          colour={colour}
        />
        <KitText testId={AgentHomeKeys.profileAgentCode} text={agentCode} fontSize={16} colour={colour} />
      </KitTappable>
    </Box>
  );
}

/** The Home tab: greeting, the Submission Status counters and the recruitment shortcuts. */
export function AgentHomeDashboard(props: AgentHomeDashboardProps) {
  const text = useAgentHomeText();
  const { layout, userType } = props;
  // Decides two things below: whether the fourth counter shows needReview or underBpReview, and
  // whether the second shortcut exists.
  const isBp = userType === UserType.agentBP;
  const loading = text('dashboard.loadingCounter', '');

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type at each render, and React would remount its tiles every time.
  const tile = (
    key: keyof typeof looks,
    label: AgentHomeTextKey,
    counter: string,
    onTap: () => void,
    testId: string,
  ) => {
    const look = looks[key];
    // Holds the props both layouts share, so a change to the label, count, tap or test id cannot
    // reach one look and miss the other.
    const shown = { label: text(label), counter, loadingLabel: loading, onTap, testId };
    // Each branch names its layout literally and passes the matching extras: iconTint for classic,
    // iconImage for new. The new look uses its fill as the border colour, so no separate edge
    // stands out.
    return layout === 'classic' ? (
      <StatusCounterTile
        layout="classic"
        {...shown}
        textColour={look.classic.text}
        fillColour={look.classic.fill}
        borderColour={look.classic.border}
        iconTint={look.classic.tint}
      />
    ) : (
      <StatusCounterTile
        layout="new"
        {...shown}
        textColour={look.new.text}
        fillColour={look.new.fill}
        borderColour={look.new.fill}
        iconImage={look.new.image}
      />
    );
  };

  // Two rows of two tiles. The fourth place is always filled, because both user type cases use the
  // "review" look and differ only in label, count, tap and test id.
  const submissionStatus = (
    <Box component="section">
      <CardTitle icon="assets/images/submission_icon.png" title={text('dashboard.submissionStatus')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box sx={{ display: 'flex', gap: '20px' }}>
          {tile(
            'task',
            'dashboard.task',
            props.pendingTaskCount,
            props.onPendingTaskTap,
            AgentHomeKeys.pendingTask,
          )}
          {tile(
            'revision',
            'dashboard.revision',
            props.revisionCount,
            props.onRevisionTap,
            AgentHomeKeys.revision,
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: '20px' }}>
          {tile(
            'waitingCandidate',
            'dashboard.waitingCandidate',
            props.waitingCandidateCount,
            props.onWaitingCandidateTap,
            AgentHomeKeys.candidatePendingTask,
          )}
          {isBp
            ? tile(
                'review',
                'dashboard.needReview',
                props.needReviewCount,
                props.onNeedReviewTap,
                AgentHomeKeys.needReview,
              )
            : tile(
                'review',
                'dashboard.underBpReview',
                props.underBpReviewCount,
                props.onUnderBpReviewTap,
                AgentHomeKeys.underBpReview,
              )}
        </Box>
      </Box>
    </Box>
  );

  // The layout selects the image by suffix: classic loads self_recruitement_icon.png and new loads
  // self_recruitement_icon_v2.png, so both files must exist for each shortcut. When space runs out
  // the tiles wrap to the next line.
  const shortcuts = (
    <Box component="section">
      <CardTitle
        icon="assets/images/agency_tools_icon.png"
        title={text(layout === 'classic' ? 'dashboard.recruitmentSummary' : 'dashboard.agencyTools')}
      />
      <Box sx={{ display: 'flex', gap: '10px', flexWrap: 'wrap' }}>
        <RecruitmentShortcutTile
          layout={layout}
          label={text('dashboard.myRecruitment')}
          image={`assets/images/self_recruitement_icon${layout === 'classic' ? '' : '_v2'}.png`}
          onTap={props.onSelfRecruitmentTap}
          testId={AgentHomeKeys.selfRecruitment}
        />
        {isBp && (
          <RecruitmentShortcutTile
            layout={layout}
            label={text('dashboard.myBeRecruitment')}
            image={`assets/images/be_recruitement_icon${layout === 'classic' ? '' : '_v2'}.png`}
            onTap={props.onBeRecruitmentTap}
            testId={AgentHomeKeys.beRecruitment}
          />
        )}
      </Box>
    </Box>
  );

  // Greeting and name are joined with nothing in between, so the text must bring its own trailing
  // space, as "Hi, " does.
  const header = (
    <GreetingHeader
      layout={layout}
      agentName={props.agentName}
      agentCode={props.agentCode}
      onProfileTap={props.onProfileTap}
      greeting={text('dashboard.greeting', 'Hi, ')}
    />
  );
  // Shared by both layouts, so width limit, padding and the 20-pixel gap between the sections stay
  // the same.
  const column = (children: ReactNode) => (
    <Box
      sx={{
        maxWidth: MAX_CONTENT_WIDTH,
        mx: 'auto',
        px: 2,
        py: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {children}
    </Box>
  );
  // Used in the new layout only; the classic layout puts the sections straight on the page.
  const whiteBox = (children: ReactNode) => (
    <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '15px', p: 2 }}>{children}</Box>
  );

  // The header stands outside PullToRefresh here, so it keeps its place and the pull area begins
  // beneath it.
  if (layout === 'classic') {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {header}
        <PullToRefresh onRefresh={props.onRefresh}>
          {column(
            <>
              {submissionStatus}
              {shortcuts}
            </>,
          )}
        </PullToRefresh>
      </Box>
    );
  }
  // The header is inside PullToRefresh in this layout and belongs to the same pull area as the
  // sections.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={props.onRefresh}>
        {header}
        {column(
          <>
            {whiteBox(submissionStatus)}
            {whiteBox(shortcuts)}
          </>,
        )}
      </PullToRefresh>
    </Box>
  );
}
