/*
 * Checks how a saved address is read, written, copied and given an icon. Most cases start from the
 * `home` JSON and compare the result with it. Ids come from a counter shared by the whole module,
 * so the tests compare them with each other and never expect a fixed number.
 */
import { ClientAddress } from './clientAddress';
import { Location } from './location';

const home = {
  name: 'Maison',
  tag: 'home',
  location: { lat: 36.75, long: 3.04 },
  color: '0xffff8900',
};

describe('ClientAddress', () => {
  it('reads and writes its JSON form in the service order', () => {
    const address = ClientAddress.fromJson(home);
    expect(address.location).toEqual(new Location(36.75, 3.04));
    expect(address.toJson()).toEqual(home);
    // `toEqual` ignores key order, so the order is checked apart.
    expect(Object.keys(address.toJson())).toEqual(['name', 'tag', 'location', 'color']);
  });

  it('gives the brand green to an address without a colour and nulls to absent texts', () => {
    // A null colour takes the default on reading, while the missing name and tag stay undefined
    // and are written as null.
    const address = ClientAddress.fromJson({ location: { lat: 1, long: 2 }, color: null });
    expect(address.toJson()).toEqual({
      name: null,
      tag: null,
      location: { lat: 1, long: 2 },
      color: '0xff00aa31',
    });
  });

  // The tag is read before the location, so the last row fails on "tag" although its location is
  // valid.
  it.each([{ name: 'x' }, { location: null }, { location: { lat: 1, long: 2 }, tag: 3 }])(
    'fails to read %p',
    (json) => {
      expect(() => ClientAddress.fromJson(json)).toThrow(/ClientAddress: "(location|tag)"/);
    },
  );

  it('gives each address read a fresh id, and none to a copy', () => {
    const [first, second] = [ClientAddress.fromJson(home), ClientAddress.fromJson(home)];
    expect(first.id).toBeDefined();
    expect(second.id).not.toBe(first.id);
    // `copyWith` passes no id to the constructor, so even an unchanged copy has none until
    // `withFreshId`.
    expect(first.copyWith({}).id).toBeUndefined();
  });

  it('gives a built address an id of its own to join the list', () => {
    const read = ClientAddress.fromJson(home);
    const joined = read.copyWith({ name: 'Maison' }).withFreshId();
    expect(joined.id).toBeDefined();
    expect(joined.id).not.toBe(read.id);
    expect(joined.withFreshId().id).not.toBe(joined.id);
    expect(joined.toJson()).toEqual(read.copyWith({ name: 'Maison' }).toJson());
  });

  // Name and colour are taken as given, so leaving them out clears them; only the tag falls back
  // to the original's "home".
  it.each([
    [{ color: '0xff001aff', name: 'Bureau', tag: 'office' }, ['Bureau', 'office', '0xff001aff']],
    [{ name: 'Bureau' }, ['Bureau', 'home', undefined]],
    [{}, [undefined, 'home', undefined]],
  ])('copies with %p', (changes, [name, tag, color]) => {
    const copy = ClientAddress.fromJson(home).copyWith(changes);
    expect([copy.name, copy.tag, copy.color]).toEqual([name, tag, color]);
    expect(copy.location).toEqual(new Location(36.75, 3.04));
  });

  // "garage" and undefined match no entry and take the icon of the last one in `addressIcons`. The
  // empty tag has an icon of its own.
  it.each([
    ['home', 0xe868],
    ['heart', 0xe819],
    ['other', 0xe834],
    ['', 59393],
    ['garage', 0xe834],
    [undefined, 0xe834],
  ])('shows the tag %p with the icon %p', (tag, icon) => {
    expect(new ClientAddress({ tag, location: new Location(0, 0) }).tagFiltered).toBe(icon);
  });
});
