// A catalogue grown to many products, and the catalogue replies kept until the state changes.
import { createApp } from './app.mjs';
import { SEED_MEMBERS } from './seed/members.mjs';
import { createState } from './state.mjs';

type Row = Record<string, string>;
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Far above the 305 products of the seed, so nearly all the rows checked below are generated ones.
 */
const large = 10_000;

describe('a catalogue grown to many products', () => {
  const seed = createState();
  const grown = createState({ productCount: large });
  // Gives a set, so the comparison of two states looks only at which categories are used, not at
  // the order or number of their products.
  const leafIds = (state: typeof seed) => new Set(state.products.map((p) => p.categoryId));

  it('holds that many products, each with its own id, title and picture, in the leaf categories of the seed', () => {
    expect(grown.products).toHaveLength(large);
    // A set drops repeats, so its size reaches 10,000 only if no id occurs twice; the titles are
    // checked the same way.
    expect(new Set(grown.products.map((p) => p.id)).size).toBe(large);
    expect(new Set(grown.products.map((p) => p.title)).size).toBe(large);
    expect(grown.products.every((p) => grown.pictures.has(p.pictureId))).toBe(true);
    expect(leafIds(grown)).toEqual(leafIds(seed));
    const perLeaf = new Map<string, number>();
    for (const p of grown.products) perLeaf.set(p.categoryId, (perLeaf.get(p.categoryId) ?? 0) + 1);
    // Each leaf must hold more than a third of an even share. With 20 leaves the even share would
    // be 500, so the smallest leaf would need at least 167 products. This catches growth that
    // piles up in a few categories.
    expect(Math.min(...perLeaf.values())).toBeGreaterThan(large / perLeaf.size / 3);
  });

  it('is the same on every start and leaves the seed as it is', () => {
    expect(createState({ productCount: large }).products).toEqual(grown.products);
    // Growth only appends: the first rows stay equal to the seed, in the same order, so ids that
    // other tests take from the seed also hold in a grown catalogue.
    expect(grown.products.slice(0, seed.products.length)).toEqual(seed.products);
    const { members, favorites, comments, carts, requests, archives, categories } = seed;
    expect(grown).toMatchObject({ members, favorites, comments, carts, requests, archives, categories });
  });

  // 304 is one less than the seed already holds, 1000.5 is no whole number, and NaN would slip
  // through a plain "less than" check, since every comparison with it is false.
  it.each([0, 304, 1000.5, Number.NaN])('refuses %s products: the seed holds 305', (productCount) => {
    expect(() => createState({ productCount })).toThrow(RangeError);
  });

  it('is served whole by the product list and per leaf by the category reply', async () => {
    const app = createApp({ productCount: large });
    // The last row is a generated one, because the seed rows come first, so its category is sure
    // to contain products that growth added.
    const leaf = grown.products.at(-1)!.categoryId;
    const list = (await (await post(app, 'qiv.product.getProductList', { member_id: '0' })).json()) as Row[];
    expect(list).toHaveLength(large);
    const category = (await (
      await post(app, 'qiv.category.getChildsAndProducts', { id: leaf, member_id: '0' })
    ).json()) as {
      data: { products: Row[] };
    };
    // Compares the ids as lists, so the reply must keep the order of the catalogue as well as its
    // members.
    expect(category.data.products.map((p) => p.id)).toEqual(
      grown.products.filter((p) => p.categoryId === leaf).map((p) => p.id),
    );
  });

  it('is grown by a test control until the next reset, which brings back the size the stand-in started with', async () => {
    const app = createApp({ testControls: true });
    // Reads the size through the public reply, not the state, so a kept list that outlived a grow
    // or a reset would fail here too.
    const listLength = async () =>
      ((await (await post(app, 'qiv.product.getProductList', { member_id: '0' })).json()) as Row[]).length;
    const grow = (products: unknown) =>
      app.request('/__test/catalogue', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ products }),
      });
    expect(await listLength()).toBe(seed.products.length);
    expect((await grow(large)).status).toBe(200);
    expect(await listLength()).toBe(large);
    // The sizes must be real numbers: the text '2000' is refused although it reads as one. With
    // undefined, JSON.stringify leaves the key out, so the body is just {}.
    for (const refused of [304, '2000', undefined]) expect((await grow(refused)).status).toBe(400);
    // This app was created without a productCount, so the reset goes back to the 305 products of
    // the seed.
    await app.request('/__test/reset', { method: 'POST' });
    expect(await listLength()).toBe(seed.products.length);
  });
});

/**
 * Calls the app in process, with no port or socket. As a hoisted function declaration it can also
 * serve the describe block above it.
 */
function post(app: ReturnType<typeof createApp>, service: string, form: Row) {
  return app.request(`/api/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': FORM_TYPE },
    body: new URLSearchParams(form).toString(),
  });
}

describe('catalogue replies are built once per change of the state', () => {
  const member = SEED_MEMBERS.verified.id;
  const seed = createState();
  // Comes from a state of its own, yet its id and likes fit the app under test, because each start
  // yields the same seed.
  const special = seed.products.find((p) => p.special)!;
  let app: ReturnType<typeof createApp>;
  beforeEach(() => {
    // A new app for each test starts with the seed's likes and no kept replies, so no test sees
    // the changes of another.
    app = createApp({ testControls: true });
  });
  // Gives JSON.stringify its own function back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  /** The special product as each catalogue reply shows it. */
  const readers: { reply: string; read: () => Promise<Row | undefined> }[] = [
    {
      reply: 'the product list',
      read: async () =>
        ((await (await post(app, 'qiv.product.getProductList', { member_id: member })).json()) as Row[]).find(
          (p) => p.id === special.id,
        ),
    },
    {
      reply: 'the special products',
      read: async () =>
        ((await (await post(app, 'qiv.product.getSpecialProducts', { member_id: member })).json()) as Row[]).find(
          (p) => p.id === special.id,
        ),
    },
    {
      reply: 'the category',
      read: async () => {
        const form = { id: special.categoryId, member_id: member };
        const reply = (await (await post(app, 'qiv.category.getChildsAndProducts', form)).json()) as {
          data: { products: Row[] };
        };
        return reply.data.products.find((p) => p.id === special.id);
      },
    },
    {
      reply: 'the at-a-glance groups',
      read: async () => {
        const reply = (await (await post(app, 'qiv.product.reviewProducts', { member_id: member })).json()) as {
          categories: { products?: Row[] }[];
        };
        // A group may come without products, hence the empty list in its place before searching.
        return reply.categories.flatMap((c) => c.products ?? []).find((p) => p.id === special.id);
      },
    },
  ];
  const changes: { change: string; make: () => unknown; field: string; after: string }[] = [
    {
      change: 'a like',
      make: () => post(app, 'qiv.product.saveLike', { id: special.id }),
      field: 'likes',
      after: String(special.likes + 1),
    },
    {
      change: 'a favourite saved',
      make: () => post(app, 'qiv.member.saveFavorite', { member_id: member, product_id: special.id }),
      field: 'isFavorite',
      after: 'true',
    },
  ];
  // Pairs each reader with each change: 4 replies times 2 changes make 8 tests.
  const cases = readers.flatMap((reader) => changes.map((change) => ({ ...reader, ...change })));

  it.each(cases)('$reply follows $change', async ({ read, make, field, after }) => {
    const before = (await read())![field];
    // Guards the test itself: if the field already had its later value, the check after the change
    // would prove nothing.
    expect(before).not.toBe(after);
    // The second read finds a reply already kept, so the change that follows has something to
    // invalidate.
    expect((await read())![field]).toBe(before);
    await make();
    expect((await read())![field]).toBe(after);
    await app.request('/__test/reset', { method: 'POST' });
    // A reset replaces the data too, so replies kept since the change must not survive it.
    expect((await read())![field]).toBe(before);
  });

  it('the home page follows a like', async () => {
    const likesOnHome = async () => {
      const reply = (await (await app.request('/api/qiv.home.renderHome')).json()) as {
        body: { specialProducts: Row[] };
      };
      return reply.body.specialProducts.find((p) => p.id === special.id)?.likes;
    };
    expect(await likesOnHome()).toBe(String(special.likes));
    await post(app, 'qiv.product.saveLike', { id: special.id });
    expect(await likesOnHome()).toBe(String(special.likes + 1));
  });

  it('a repeated request is answered from the kept reply; each member has a reply of their own', async () => {
    // The spy still calls the real function and only records. The product list is a bare array, so
    // each array passed to JSON.stringify counts as one list built, while replies that are objects
    // are left out.
    const stringify = vi.spyOn(JSON, 'stringify');
    const listsBuilt = () => stringify.mock.calls.filter(([value]) => Array.isArray(value)).length;
    const list = async (memberId: string) =>
      (await (await post(app, 'qiv.product.getProductList', { member_id: memberId })).json()) as Row[];
    const first = await list(member);
    for (let n = 0; n < 5; n++) expect(await list(member)).toEqual(first);
    // Six reads by the same member, one build.
    expect(listsBuilt()).toBe(1);
    await list('0');
    expect(listsBuilt()).toBe(2);
    await post(app, 'qiv.product.saveLike', { id: special.id });
    await list(member);
    // The like outdates the kept lists, so the same member's next read builds the third one.
    expect(listsBuilt()).toBe(3);
  });
});
