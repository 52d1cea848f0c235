/*
 * Checks the wave files themselves first, then how the component picks and colours one. The two
 * halves are tied by the layer names: the colour filters address the layers '100%' and '30%', so a
 * file with other names would keep its own colours.
 */
import { render, screen } from '@testing-library/react-native';
import { WAVE_ANIMATIONS, WaveAnimation } from './WaveAnimation';

/**
 * Just the fields these tests read from a wave file.
 */
type Layer = { nm: string; ty: number; ks: { o: { k: number } }; shapes: { it: { ty: string }[] }[] };

describe('the wave files', () => {
  // The number starts at 1 to match the one at the end of each file's `nm`.
  test.each(WAVE_ANIMATIONS.map((data, index) => [index + 1, data] as const))('wave %i', (number, data) => {
    const file = data as unknown as Record<string, unknown> & { layers: Layer[] };
    expect(file).toMatchObject({ v: '5.5.7', w: 1242, h: 70, fr: 23.976, ip: 0, op: 336, assets: [] });
    expect(file.nm).toBe(`WAVE 70px_new ${number}`);
    expect(file.layers.map((layer) => [layer.nm, layer.ty, layer.ks.o.k])).toEqual([
      ['100%', 4, 100],
      ['30%', 4, 30],
    ]);
    for (const layer of file.layers) {
      // Gathers the item types of all shape groups in a layer, so the counts hold for the layer as
      // a whole.
      const items = layer.shapes.flatMap((shape) => shape.it.map((item) => item.ty));
      expect(items.filter((type) => type === 'sh')).toHaveLength(1);
      expect(items.filter((type) => type === 'fl')).toHaveLength(1);
    }
  });
});

describe('WaveAnimation', () => {
  // Without this a fixed `Math.random` would decide the pick in later tests.
  afterEach(() => jest.restoreAllMocks());

  const wave = () => screen.getByTestId('vector-animation').props;

  test('loops the picked wave in white by default, covering its strip', () => {
    render(<WaveAnimation />);
    expect(wave()).toMatchObject({ autoPlay: true, loop: true, hardwareAcceleration: true, resizeMode: 'cover' });
    expect(wave().colorFilters).toEqual([
      { keypath: '100%', color: '#ffffff' },
      { keypath: '30%', color: '#ffffff' },
    ]);
  });

  // Times three and rounded down, 0.34 gives 1.02 and so the second wave, 0.999 gives 2.997 and so
  // the third.
  test.each([
    [0, 'WAVE 70px_new 1'],
    [0.34, 'WAVE 70px_new 2'],
    [0.999, 'WAVE 70px_new 3'],
  ])('a draw of %f plays %s', (draw, name) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<WaveAnimation />);
    expect(wave().animationName).toBe(name);
  });

  test('a new colour recolours the same wave without a new pick', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const view = render(<WaveAnimation color="#EF1C7C" />);
    // A second pick with 0.9 would land on the third wave, so staying on the second shows that
    // none was made.
    random.mockReturnValue(0.9);
    view.rerender(<WaveAnimation color="#200024" />);
    expect(wave().animationName).toBe('WAVE 70px_new 2');
    expect(wave().colorFilters).toEqual([
      { keypath: '100%', color: '#200024' },
      { keypath: '30%', color: '#200024' },
    ]);
    expect(random).toHaveBeenCalledTimes(1);
  });
});
