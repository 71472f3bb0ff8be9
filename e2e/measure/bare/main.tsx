// The bare pages the measurements compare the app with: plain MUI, no theme, no app code. "#text-field"
// is one TextField; "#list" is a search field, a sort select and 1,000 names drawn by the virtualizer.
import { useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, List, ListItem, ListItemText, MenuItem, TextField } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * The value lives in React state, so a key press that changes it renders the field again. The
 * typing measurement finds the field by its label, the same name it looks up in the app's form.
 */
function BareTextField() {
  const [value, setValue] = useState('');
  return (
    <Box sx={{ p: 2 }}>
      <TextField
        label="Tempat Lahir"
        variant="standard"
        fullWidth
        value={value}
        onChange={(event) => setValue(event.target.value)}
      />
    </Box>
  );
}

// The seeded bulk list's names (a first name, an empty middle name, "Uji" and the index).
const FIRST_NAMES = [
  'Adi',
  'bayu',
  'Cahya',
  'dian',
  'Erlangga',
  'Fitri',
  'Galih',
  'Hesti',
  'Irwan',
  'Juwita',
];
/**
 * Index 13 gives CAND2213, "dian  Uji 13" and day 13. Days run from 0 to 27 and then repeat, so
 * index 28 has day 0 again.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => ({
  id: `CAND${2200 + index}`,
  name: `${FIRST_NAMES[index % FIRST_NAMES.length]}  Uji ${index}`,
  day: index % 28,
}));
type Row = (typeof ROWS)[number];
/**
 * Names compare by character code, so the lower-case "bayu" sorts after "Juwita". Rows with equal
 * days keep their ROWS order because the sort is stable. Comparing ids as text works because they
 * all have four digits.
 */
const SORTS: Record<string, (a: Row, b: Row) => number> = {
  '1': (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  '2': (a, b) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0),
  '3': (a, b) => a.day - b.day,
  '4': (a, b) => b.day - a.day,
  '5': (a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  '6': (a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0),
};

function BareList() {
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState('1');
  // Scrolling renders the list again without repeating this work, which depends on the query and
  // sort alone.
  const shown = useMemo(() => {
    const lower = query.toLowerCase();
    // The filter returns a new array, so sorting in place leaves ROWS untouched. An empty query
    // keeps all rows.
    return ROWS.filter(
      (row) => row.name.toLowerCase().includes(lower) || row.id.toLowerCase().includes(lower),
    ).sort(SORTS[sort]);
  }, [query, sort]);
  const scroller = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    // Read through a function because the element does not exist until the first render is
    // mounted.
    getScrollElement: () => scroller.current,
    // A starting height in pixels, used for a row until measureElement supplies its real one.
    estimateSize: () => 72,
    overscan: 4,
    // Keying by id lets a measured height follow its row when a filter or sort moves it.
    getItemKey: (index) => shown[index]?.id ?? index,
  });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 1, p: 2 }}>
        <TextField
          size="small"
          fullWidth
          placeholder="Search"
          slotProps={{ htmlInput: { 'data-testid': 'bare-search' } }}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
        <TextField
          select
          size="small"
          label="Sort"
          sx={{ minWidth: 120 }}
          value={sort}
          onChange={(event) => setSort(event.target.value)}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'bare-sort' } as object } }}
        >
          {Object.keys(SORTS).map((code) => (
            <MenuItem key={code} value={code} data-testid={`bare-sort_${code}`}>
              {code}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <Box ref={scroller} data-testid="bare-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List sx={{ position: 'relative', p: 0 }} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The virtualizer counts shown.length items, so the index falls inside the array.
            const row = shown[item.index]!;
            return (
              <ListItem
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <ListItemText primary={row.name} secondary={row.id} />
              </ListItem>
            );
          })}
        </List>
      </Box>
    </Box>
  );
}

// The hash is read once at load, so changing it later does not switch pages. Any value other than
// #list, or none, gives the text field.
createRoot(document.getElementById('root')!).render(
  window.location.hash === '#list' ? <BareList /> : <BareTextField />,
);
