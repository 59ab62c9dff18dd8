/*
 * Checks the bundled animation JSON as plain data, without rendering a player, so that a changed
 * or re-exported document shows up as a failed expectation. The first test pins canvas, rate and
 * length, the second looks inside the assets, and the third ties the top-level layers to those
 * assets through refId and walks their parent links. All of them read the one parsed document and
 * change nothing, so their order does not matter.
 */
import animation from '@/assets/images/home/fab-animation.json';

type Layer = {
  ty: number;
  ind: number;
  parent?: number;
  refId?: string;
  ks: { p: { a: number; k: number[] }; a: { a: number; k: number[] }; o: { a: number }; s: { a: number } };
  shapes?: { ty: string; s?: { k: number[] }; r?: { k: number }; c?: { k: number[] } }[];
};

/**
 * The cast goes through unknown and is not checked at run time; a field that is really absent
 * shows up only when an expectation reads it.
 */
const doc = animation as unknown as {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: { id: string; layers: Layer[] }[];
  layers: Layer[];
};

const WHITE = [1, 1, 1, 1];
const MAGENTA = [0.867, 0.435, 0.835, 1];

describe('quick-pick animation document', () => {
  it('has the canvas, rate and length the button plays', () => {
    // Frames 0 to 90 at 60 a second make a loop of 1.5 seconds at normal speed.
    expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({ v: '5.7.4', w: 71, h: 71, fr: 60, ip: 0, op: 90 });
  });

  it('holds five precompositions, each one rounded bar with a solid fill', () => {
    const bars = doc.assets.map(({ layers }) => {
      expect(layers).toHaveLength(1);
      expect(layers[0].ty).toBe(4);
      const [rect, fill, ...rest] = layers[0].shapes ?? [];
      expect(rest).toEqual([]);
      expect([rect.ty, fill.ty]).toEqual(['rc', 'fl']);
      // findIndex gives 0 for white, 1 for magenta and -1 for another colour, so despite its name
      // the field holds an index. The colours are compared as JSON text and must match digit for
      // digit.
      return { size: rect.s?.k, radius: rect.r?.k, white: [WHITE, MAGENTA].findIndex((c) => JSON.stringify(c) === JSON.stringify(fill.c?.k)) };
    });
    expect(bars.filter((b) => JSON.stringify(b.size) === '[13.536,8.091]' && b.radius === 2)).toHaveLength(4);
    expect(bars.filter((b) => JSON.stringify(b.size) === '[20,11.955]' && b.radius === 3)).toHaveLength(1);
    expect(bars.every((b) => b.white >= 0)).toBe(true);
  });

  it('has sixteen layers: a chain of nulls placing the group, animated precompositions and one shape', () => {
    expect(doc.layers).toHaveLength(16);
    const byInd = new Map(doc.layers.map((layer) => [layer.ind, layer]));
    const nulls = doc.layers.filter((layer) => layer.ty === 3);
    const precomps = doc.layers.filter((layer) => layer.ty === 0);
    expect(doc.layers.filter((layer) => layer.ty === 4)).toHaveLength(1);
    // With the single shape counted as 1, nulls and precompositions must fill the other 15 places,
    // so a layer of a further type would fail here.
    expect(nulls.length + precomps.length + 1).toBe(16);

    // Every precomposition shows a known asset, and all of them together animate opacity, position and scale.
    const ids = new Set(doc.assets.map((a) => a.id));
    expect(precomps.every((layer) => layer.refId !== undefined && ids.has(layer.refId))).toBe(true);
    expect(['o', 's', 'p'].map((key) => precomps.some((layer) => layer.ks[key as 'o' | 's' | 'p'].a === 1))).toEqual([true, true, true]);

    // The drawn layers hang from the end of the null chain, which adds up to the group's place.
    const parents = new Set(doc.layers.filter((layer) => layer.ty !== 3).map((layer) => layer.parent));
    expect(parents.size).toBe(1);
    let origin = [0, 0];
    // Climbs from the shared parent to the layer without one. An unknown index gives undefined,
    // which ends the loop and leaves the sum short of the expected place.
    for (let layer = byInd.get([...parents][0] ?? -1); layer; layer = layer.parent ? byInd.get(layer.parent) : undefined) {
      expect(layer.ty).toBe(3);
      // Each null adds its position less its anchor: a position of 10 with an anchor of 4 moves
      // the origin by 6.
      origin = [origin[0] + layer.ks.p.k[0] - layer.ks.a.k[0], origin[1] + layer.ks.p.k[1] - layer.ks.a.k[1]];
    }
    expect(origin[0]).toBeCloseTo(23.84, 3);
    expect(origin[1]).toBeCloseTo(23.628, 3);
  });
});
