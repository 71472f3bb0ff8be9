import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Box, IconButton } from '@mui/material';
import { Clear, Search, SwapVert } from '@mui/icons-material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys, RouteNames } from '@core/navigation/route_names';
import { CandidateListKeys as K } from '@core/ui/candidate_list_keys';
import { useCandidateListText, type CandidateListTextKey } from '@core/ui/candidates/candidate_list_text';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { DropdownPickerField } from '@core/ui/inputs/dropdown_picker_field';
import { AdaptiveDropDownPickerFormFieldType, AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { optionItem, type OptionItem } from '@core/ui/inputs/option_item';
import { useTextController } from '@core/ui/inputs/text_controller';
import { useAfterNextPaint } from '@core/ui/kit/after_next_paint';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitSpinner, KitTopBar, MessageWithButton } from '@core/ui/kit/kit_views';
import type { AgentCandidatesState } from '@features/agent_home/controller/agent_candidates_bloc';
import { AgentCandidatesBlocToken } from '@features/agent_home/agent_candidates_dependencies';
import type { CandidateListItem } from '@features/agent_home/domain/candidate_list_item';
import {
  extraInfoOf,
  filterByKind,
  shownListItems,
  SortKey,
  sortOptions,
  TaskListKind,
} from '@features/agent_home/domain/task_list_rules';
import { CandidateListCard, ClassicCandidateListCard, type CandidateCardProps } from './task_list_cards';

const BAR_BLUE = '#00468A';
const NAVY = '#001B3F';
/** Up to this many cards are all drawn; a longer list draws only the cards in view. */
const DRAW_ALL_LIMIT = 40;
const CARD_GAP = 12;
/**
 * About a card's height in each layout (the newer card holds three label rows), so that the first
 * drawing of new cards already holds about the cards in view and their measuring adds few.
 */
const CARD_HEIGHT = { classic: 110, new: 190 } as const;

const titles: Readonly<Record<TaskListKind, CandidateListTextKey>> = {
  pending: 'list.titlePending',
  revision: 'list.titleRevision',
  candidatePendingTask: 'list.titleCandidatePending',
  underBPReview: 'list.titleUnderBpReview',
  needReview: 'list.titleNeedReview',
};

const kinds: readonly string[] = Object.values(TaskListKind);
const listKindOf = (value: unknown): TaskListKind | undefined =>
  typeof value === 'string' && kinds.includes(value) ? (value as TaskListKind) : undefined;

const NAME_ICON = { codePoint: 0xe491, fontFamily: 'MaterialIcons' };
const DATE_ICON = { codePoint: 0xf06bb, fontFamily: 'MaterialIcons' };
const sortItems = sortOptions.map((option) =>
  optionItem({
    code: option.code,
    displayName: option.text,
    iconData: Number(option.code) <= 2 ? NAME_ICON : DATE_ICON,
  }),
);

type Card = (props: CandidateCardProps) => ReactNode;

interface ListView {
  readonly query: string;
  readonly sortKey: SortKey;
  /** False for a fresh list, shown in server order until the next search or sort. */
  readonly applied: boolean;
}
const FRESH_VIEW: ListView = { query: '', sortKey: SortKey.nameAscending, applied: false };

interface CardListProps {
  readonly items: readonly CandidateListItem[];
  readonly Card: Card;
  readonly cardProps: (item: CandidateListItem) => Omit<CandidateCardProps, 'item'>;
  readonly heading?: ReactNode;
  /** A card's height before it is measured. */
  readonly estimate: number;
}

/**
 * The cards, 12 px apart, in a scrolling box; a long list draws only what is in view. Drawn again
 * only for new properties, so the page's other redraws leave the cards alone.
 */
const CardList = memo(function CardList({ items, Card, cardProps, heading, estimate }: CardListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtual = items.length > DRAW_ALL_LIMIT;
  // The virtualizer's functions change on every render by design; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: virtual ? items.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    gap: CARD_GAP,
    overscan: 4,
    getItemKey: (index) => items[index]?.userId ?? index,
  });
  return (
    <Box
      ref={scroller}
      data-testid={K.list}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {heading}
      {virtual ? (
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', flex: 'none' }}
          style={{ height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index]!;
            return (
              <Box
                component="li"
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <Card item={item} {...cardProps(item)} />
              </Box>
            );
          })}
        </Box>
      ) : (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: `${CARD_GAP}px`,
          }}
        >
          {items.map((item, index) => (
            <Box component="li" key={`${item.userId}-${index}`}>
              <Card item={item} {...cardProps(item)} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});

/**
 * The agent's candidates of one task list: the page's request, the kind's status filter, search
 * on every keystroke, six sorts, and a card per entry that opens the candidate's tracking.
 */
export default function CandidateTaskListPage({ layout, config }: PageProps) {
  const isNew = layout === 'new';
  const listKind = listKindOf(config.listKind);
  const useCandidateList = config.listMode === true;
  const bloc = useController(AgentCandidatesBlocToken);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const text = useCandidateListText();
  const handleFailure = useApiFailureHandler();
  const search = useTextController();

  const [allItems, setAllItems] = useState<readonly CandidateListItem[]>([]);
  const [view, setView] = useState<ListView>(FRESH_VIEW);
  const sortKey = view.sortKey;
  const shown = useMemo(
    () => (view.applied ? shownListItems(allItems, view.query, view.sortKey) : allItems),
    [allItems, view],
  );

  const requestTaskList = useCallback(() => {
    void bloc.add({ type: useCandidateList ? 'LoadCandidateListEvent' : 'LoadReviewListEvent' });
  }, [bloc, useCandidateList]);

  // True until the page's own answer is drawn. The controller is shared by the lists, so at the
  // page's start it may still hold another list's state; and a long list's cards are drawn in a
  // transition, in short slices. The spinner stays meanwhile, never the empty message.
  const [drawingList, setDrawingList] = useState(true);
  useBlocListener(bloc, (next: AgentCandidatesState) => {
    const own = useCandidateList ? 'CandidateListLoaded' : 'ReviewListLoaded';
    if (next.type === own) {
      search.clear();
      const items = filterByKind(next.items, listKind);
      setDrawingList(true);
      startTransition(() => {
        setAllItems(items);
        // A fresh list is shown in server order; the chosen sort applies again from the next search.
        setView((last) => ({ ...last, query: '', applied: false }));
        setDrawingList(false);
      });
      return;
    }
    if (next.type === 'CandidateListFailed' || next.type === 'ReviewListFailed') {
      setDrawingList(false);
      handleFailure(next.errorKind);
    }
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestTaskList();
  }, [requestTaskList]);

  // The field and the menu answer at once and are painted; then the search, the sort and the
  // cards follow in a transition, which a further keystroke interrupts instead of waiting for. The
  // filtering and the sort run while the transition renders, not in the input's handler.
  const afterPaint = useAfterNextPaint();
  const applyListSearch = useCallback(
    (query: string) =>
      afterPaint(() => startTransition(() => setView((last) => ({ ...last, query, applied: true })))),
    [afterPaint],
  );
  const applyListSort = useCallback(
    (item: OptionItem) => {
      const sortKey = Number(item.code) as SortKey;
      afterPaint(() => startTransition(() => setView({ query: search.text, sortKey, applied: true })));
    },
    [afterPaint, search],
  );
  const clearSearch = useCallback(() => {
    search.clear();
    applyListSearch('');
  }, [search, applyListSearch]);

  const openTracking = useCallback(
    (item: CandidateListItem) =>
      void navigator.pushNamed(RouteNames.agentCandidateTracking, {
        [RouteArgumentKeys.userIdRevision]: item.userId,
      }),
    [navigator],
  );

  const title = listKind
    ? text(titles[listKind])
    : text(useCandidateList ? 'list.titleSelfRecruitment' : 'list.titleBeRecruitment');
  const languageMark = text('list.dateUpdate');
  const cardProps = useMemo(
    () => (item: CandidateListItem) => ({
      extraInfo: extraInfoOf(item, listKind, useCandidateList),
      extraIsStatusDetail: useCandidateList,
      text,
      onTap: openTracking,
    }),
    // `text` changes with the language, as does this label.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listKind, useCandidateList, languageMark, openTracking],
  );

  const heading = useMemo(
    () =>
      isNew ? (
        <Box sx={{ pb: 1.5 }}>
          <KitText
            testId={K.title}
            component="h2"
            text={title}
            fontSize={16}
            weight={UIFontSystem.semiBold}
            colour={NAVY}
          />
        </Box>
      ) : undefined,
    [isNew, title],
  );

  // The row keeps its identity while only the cards change.
  const searchRow = useMemo(
    () => (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KitTextField
            testId={K.searchBar}
            controller={search}
            layout={AdaptiveTextFormFieldType.denseBoxShowingHint}
            hint={text('list.searchHint', '')}
            ariaLabel={text('list.searchLabel', '')}
            inputMode="search"
            boxBorderColour="#D9D9D9"
            fillColour="#FFFFFF"
            leading={<Search aria-hidden />}
            onChanged={applyListSearch}
            suffix={
              <IconButton
                data-testid={K.clearSearch}
                aria-label={text('list.clearSearch')}
                onClick={clearSearch}
                edge="end"
                size="small"
              >
                <Clear />
              </IconButton>
            }
          />
        </Box>
        <DropdownPickerField
          keyPrefix={K.sortDropdown}
          layout={AdaptiveDropDownPickerFormFieldType.boxWithIcon}
          icon={<SwapVert />}
          items={sortItems}
          selectedCode={String(sortKey)}
          ariaLabel={text('list.sort')}
          borderColour="#D9D9D9"
          onChanged={applyListSort}
        />
      </Box>
    ),
    // `text` changes with the language, as does this label.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search, sortKey, languageMark, applyListSearch, applyListSort, clearSearch],
  );

  const centred = (content: ReactNode) => (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      {content}
    </Box>
  );

  let body: ReactNode;
  if (state.type === 'AgentCandidatesLoading' || drawingList) {
    body = centred(<KitSpinner size={100} />);
  } else if (allItems.length > 0) {
    const Card = isNew ? CandidateListCard : ClassicCandidateListCard;
    body = isNew ? (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 'none',
            px: 2,
            py: 2,
            backgroundImage: 'url(assets/images/header_home.png)',
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          <Box sx={{ maxWidth: 900, mx: 'auto' }}>{searchRow}</Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            m: 2,
            mt: 0,
            p: 2,
            pb: 0,
            borderRadius: '12px',
            backgroundColor: '#FFFFFF',
            maxWidth: 900,
            width: 'calc(100% - 32px)',
            mx: 'auto',
            boxSizing: 'border-box',
          }}
        >
          <CardList
            items={shown}
            Card={Card}
            cardProps={cardProps}
            heading={heading}
            estimate={CARD_HEIGHT.new}
          />
        </Box>
      </Box>
    ) : (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: 2,
          gap: 2,
          maxWidth: 900,
          width: '100%',
          mx: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {searchRow}
        <CardList items={shown} Card={Card} cardProps={cardProps} estimate={CARD_HEIGHT.classic} />
      </Box>
    );
  } else if (state.type === 'CandidateListFailed' || state.type === 'ReviewListFailed') {
    const missing = state.type === 'ReviewListFailed' && state.missingIdentifier === true;
    body = centred(
      <MessageWithButton
        testId={K.failure}
        buttonTestId={K.retry}
        message={missing ? text('list.noLoginId') : text('list.failed')}
        buttonLabel={text('list.retry', 'Retry')}
        onTap={requestTaskList}
      />,
    );
  } else {
    body = centred(
      <>
        <Box component="img" src="assets/images/empty_content.png" alt="" sx={{ width: 150, height: 150 }} />
        <Box sx={{ height: 10 }} />
        <KitText testId={K.empty} text={text('list.empty')} fontSize={16} colour={NAVY} alignment="center" />
      </>,
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FC' }}>
      <KitTopBar
        background={isNew ? '#FFFFFF' : BAR_BLUE}
        title={isNew ? text('list.recruitmentList', 'Recruitment List') : title}
        titleColour={isNew ? NAVY : '#FFFFFF'}
        shadow={isNew}
      >
        <KitBackButton label={text('list.back', 'Back')} colour={isNew ? NAVY : '#FFFFFF'} />
      </KitTopBar>
      {body}
    </Box>
  );
}
