/*
 * Pins the rules of `record` with one sample class that mixes the four field kinds with a renamed,
 * an unwritten, an unread and a checked-only field. Cases decode into it, inspect the instance and
 * write it back, so reading and writing options are seen to act independently.
 */
import { describe, expect, it } from 'vitest';
import { decodeList, type JsonObject } from './Json';
import { bool, checked, int, real, record, text } from './Record';

class Sample extends record({
  Id: int(),
  Name: text({ write: 'FullName' }),
  Rate: real(),
  ActiveYN: bool(),
  Hidden: text({ write: false }),
  Local: text({ read: false }),
  Legacy: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => Sample;

  get label(): string {
    return `${this.Id}: ${this.Name}`;
  }
}

describe('record', () => {
  it('reads every declared key, keeps none of the checked ones and writes in declaration order', () => {
    const [s] = decodeList<Sample>(
      '[{"Id":4.0,"Name":"A","Rate":1.5,"ActiveYN":true,"Hidden":"h","Local":"x","Legacy":9,"Extra":1}]',
      Sample.fromJson,
    );
    // `fromJson` builds the class it is read from, so the subclass getter `label` works on the
    // result.
    expect(s).toBeInstanceOf(Sample);
    expect(s.label).toBe('4: A');
    // The answer held "x" for this key, but `read: false` leaves the constructor's null in place.
    expect(s.Local).toBeNull();
    expect(s).not.toHaveProperty('Legacy');
    s.Local = 'typed';
    // Entries are compared as a list because order matters; `Hidden` was read but is not written,
    // and `Name` leaves as `FullName`.
    expect(Object.entries(s.toJson())).toEqual([
      ['Id', 4],
      ['FullName', 'A'],
      ['Rate', 1.5],
      ['ActiveYN', true],
      ['Local', 'typed'],
    ]);
  });

  it('gives null for missing and null keys, and for fields not set at construction', () => {
    expect(Sample.fromJson({ Id: null }).toJson()).toEqual({
      Id: null,
      FullName: null,
      Rate: null,
      ActiveYN: null,
      Local: null,
    });
    expect(new Sample({ Id: 3 }).Name).toBeNull();
  });

  it.each([
    ['Id', '4'],
    ['Id', 4.5],
    ['Name', 3],
    ['Rate', 'NaN'],
    ['ActiveYN', 'Y'],
    ['Hidden', false],
    ['Legacy', 'old'],
  ])('refuses %s of the wrong type (%j)', (key, value) => {
    // Missing keys give null without complaint, so only the given key can throw, and the message
    // must name it.
    expect(() => Sample.fromJson({ [key]: value })).toThrow(key);
  });

  it('does not read a key the server never sends, whatever it holds', () => {
    // 42 would be refused for a text field that is read.
    expect(() => Sample.fromJson({ Local: 42 })).not.toThrow();
  });
});
