/*
 * Pins down how hexadecimal colour texts become ARGB numbers and CSS, and how box decorations turn
 * corner and shadow choices into style values. Both groups are mostly tables of input and expected
 * output, so a new case is usually one more row.
 */
import { argbToCss, hexColorOrTransparent, parseHexColour } from './hex_colour';
import { BorderRadiusType, buildBoxDecoration } from './box_decoration';

describe('hex colours', () => {
  // The eight-digit rows show the alpha moving from last to first: `FF000080` splits into colour
  // `FF0000` and alpha `80`, giving `0x80ff0000`. Six digits get alpha `ff`, which is why `zzzzzz`
  // reads as opaque black but `zzzzzzzz` as fully transparent.
  it.each([
    ['414141', 0xff414141],
    ['#017AB2', 0xff017ab2],
    ['017ab2', 0xff017ab2],
    // Eight digits: alpha is the last pair.
    ['FF000080', 0x80ff0000],
    ['#00000000', 0x00000000],
    ['017AB2FF', 0xff017ab2],
    // Right length but not hexadecimal: read as 0.
    ['zzzzzz', 0xff000000],
    ['12345g', 0xff000000],
    ['zzzzzzzz', 0x00000000],
    // Wrong lengths give no colour.
    ['', null],
    ['#', null],
    ['FFF', null],
    ['1234567', null],
    ['#123456789', null],
  ])('%j reads as %s', (text, argb) => {
    expect(parseHexColour(text)).toBe(argb);
  });

  it('falls back to fully transparent black only where there is no colour', () => {
    expect(hexColorOrTransparent('FFF')).toBe(0);
    expect(hexColorOrTransparent('FFFFFF')).toBe(0xffffffff);
  });

  // Alpha is scaled to 0–1 and rounded to three places: `0x80` is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff017ab2, '#017AB2'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('box decoration', () => {
  it('has white fill, a light-grey border of 1 and radius 12 on every corner by default', () => {
    expect(buildBoxDecoration()).toEqual({
      backgroundColor: '#FFFFFF',
      border: '1px solid #D9D9D9',
      borderRadius: '12px 12px 12px 12px',
    });
  });

  // The last row is the exception to square corners: an empty list rounds all four, just like no
  // list.
  it.each([
    // CSS order: top-left, top-right, bottom-right, bottom-left.
    [[BorderRadiusType.topLeft], '8px 0px 0px 0px'],
    [[BorderRadiusType.topLeft, BorderRadiusType.topRight], '8px 8px 0px 0px'],
    [[BorderRadiusType.bottomLeft], '0px 0px 0px 8px'],
    [[BorderRadiusType.bottomRight], '0px 0px 8px 0px'],
    [[BorderRadiusType.all], '8px 8px 8px 8px'],
    [[], '8px 8px 8px 8px'],
  ])('corners %j round %s', (corners, radius) => {
    expect(buildBoxDecoration({ radius: 8, corners }).borderRadius).toBe(radius);
  });

  // The offset and blur left out of the input must still appear as `0px`, since CSS reads these
  // lengths by position.
  it('draws the given shadows', () => {
    const style = buildBoxDecoration({ shadows: [{ colour: '#EDF1F7', offsetY: 1, spread: 1 }] });
    expect(style.boxShadow).toBe('0px 1px 0px 1px #EDF1F7');
  });
});
