import { Box } from '@mui/material';
import { useNavigator } from '@core/navigation/navigator_view';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton } from '@core/ui/kit/kit_views';

export const BAR_BLUE = '#00468A';

/** The recruitment screens' bar: a white back button that closes the page and a centred white title. */
export function RecruitmentAppBar({
  title,
  backLabel,
  titleTestId,
}: {
  title: string;
  backLabel: string;
  titleTestId?: string;
}) {
  const navigator = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        backgroundColor: BAR_BLUE,
        pt: 'env(safe-area-inset-top)',
        position: 'relative',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        px: 1,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 8,
          pointerEvents: 'none',
        }}
      >
        <KitText
          component="h1"
          testId={titleTestId}
          text={title}
          colour="#FFFFFF"
          fontSize={20}
          alignment="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
      <KitBackButton label={backLabel} colour="#FFFFFF" onTap={() => void navigator.pop()} />
    </Box>
  );
}

/** The recruitment start pages' column: 500 wide on a tablet, the full width on a phone. */
export function recruitmentColumnSx(tablet: boolean) {
  return {
    width: tablet ? 500 : '100%',
    maxWidth: '100%',
    mx: 'auto',
    boxSizing: 'border-box',
    p: 2,
    display: 'flex',
    flexDirection: 'column',
    gap: 2,
  } as const;
}
