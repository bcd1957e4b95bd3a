/*
 * Runs the recent-measures lists against an in-memory store, checking both what the lists return
 * and what is written under their key. Opening and clearing are checked on new instances, while
 * the loading tests first put a text into the store and then read it through a filter of known
 * measures. The preference helper is shared by all instances, so the store must be configured
 * before any list is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/memory/memory-store';
import { RecentMeasures, recentMeasuresKey } from './recent-measures';
import { SharedPrefsHelper } from './shared-prefs-helper';

let store: MemoryStore;
// A new store for each test keeps lists written by one test out of the next.
beforeEach(() => {
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
});
/**
 * Stands in for the catalogue: every name but Gone exists, in either list.
 */
const known = (_kind: string, measure: string) => measure !== 'Gone';
/**
 * Gives null when nothing was written under the key.
 */
const stored = () => JSON.parse(store.getItem(recentMeasuresKey) ?? 'null') as unknown;

describe('recent measures', () => {
  // The fourth measure pushes out the oldest, Distance. Opening Distance again moves it to the
  // front instead of listing it twice.
  it.each([
    { opened: ['Distance'], general: ['Distance'] },
    { opened: ['Distance', 'Mass', 'Time'], general: ['Time', 'Mass', 'Distance'] },
    { opened: ['Distance', 'Mass', 'Time', 'Area'], general: ['Area', 'Time', 'Mass'] },
    { opened: ['Distance', 'Mass', 'Distance'], general: ['Distance', 'Mass'] },
  ])('after $opened the list is $general, and so is what is stored', ({ opened, general }) => {
    const recent = new RecentMeasures();
    for (const m of opened) recent.opened('general', m);
    expect(recent.list('general')).toEqual(general);
    expect(recent.list('pro')).toEqual([]);
    expect(stored()).toEqual({ general, pro: [] });
  });

  it('keeps Pro apart from general', () => {
    const recent = new RecentMeasures();
    recent.opened('general', 'Distance');
    recent.opened('pro', 'KTherm');
    expect(recent.list('general')).toEqual(['Distance']);
    expect(recent.list('pro')).toEqual(['KTherm']);
  });

  // An array is refused as a whole, while an object is judged list by list, so a text or a number
  // in place of a list makes just that list empty.
  it.each([
    ['not JSON', '{'],
    ['an array', '[]'],
    ['lists of the wrong type', '{"general":"Distance","pro":7}'],
  ])('reads %s as empty lists', async (_case, text) => {
    store.setItem(recentMeasuresKey, text);
    const recent = new RecentMeasures();
    await recent.load(known);
    expect([recent.list('general'), recent.list('pro')]).toEqual([[], []]);
  });

  // Gone fails the filter, 3 is no text, the second Mass is a repeat, and Volume is cut off
  // because three measures are already kept.
  it('reads back what it stored, without unknown, repeated or surplus measures', async () => {
    store.setItem(
      recentMeasuresKey,
      '{"general":["Gone","Mass",3,"Mass","Time","Area","Volume"],"pro":["KTherm"]}',
    );
    const recent = new RecentMeasures();
    await recent.load(known);
    expect(recent.list('general')).toEqual(['Mass', 'Time', 'Area']);
    expect(recent.list('pro')).toEqual(['KTherm']);
  });

  it('keeps a measure opened while the store was read ahead of the stored ones', async () => {
    store.setItem(recentMeasuresKey, '{"general":["Mass","Time"],"pro":[]}');
    const recent = new RecentMeasures();
    // Not awaited yet: load stops at its await, so Area is in the list before the stored measures
    // are merged behind it.
    const loading = recent.load(known);
    recent.opened('general', 'Area');
    await loading;
    expect(recent.list('general')).toEqual(['Area', 'Mass', 'Time']);
  });

  it('clears both lists and stores that', () => {
    const recent = new RecentMeasures();
    recent.opened('general', 'Distance');
    recent.opened('pro', 'KTherm');
    recent.clear();
    expect([recent.list('general'), recent.list('pro')]).toEqual([[], []]);
    expect(stored()).toEqual({ general: [], pro: [] });
  });

  it('says whether opening moved the list', () => {
    const recent = new RecentMeasures();
    expect(recent.opened('general', 'Distance')).toBe(true);
    // Distance is already first, so nothing moves and nothing is saved.
    expect(recent.opened('general', 'Distance')).toBe(false);
    expect(recent.opened('general', 'Mass')).toBe(true);
  });

  it('leaves the measure records alone: its key is none of theirs', () => {
    store.setItem('Distance', '{"isFavorite":true}');
    new RecentMeasures().opened('general', 'Distance');
    expect(store.getItem('Distance')).toBe('{"isFavorite":true}');
  });
});
