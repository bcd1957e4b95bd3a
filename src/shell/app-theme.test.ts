// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppTheme, applyTheme, themeVariables } from './app-theme';

// The colours both themes must carry, light then dark, as the design gives them in ARGB.
const table: readonly [variable: string, light: string, dark: string][] = [
  ['--q-primary', '#FFFFFF', '#000000'],
  ['--q-bg', '#FFFFFF', '#000000'],
  ['--q-card', '#F2F2F6', '#1C1C1D'],
  ['--q-header', '#84A94B', '#506650'],
  ['--q-accent', '#FF9600', '#FF9600'],
  ['--q-secondary', '#FF9600', '#FF9600'],
  ['--q-scheme-bg', 'rgba(255, 255, 255, 0.7)', '#000000'], // 0xB3FFFFFF and 0xFF000000
  ['--q-error', '#F44336', '#F44336'],
  ['--q-icon', 'rgba(0, 0, 0, 0.54)', 'rgba(255, 255, 255, 0.54)'], // 0x8A000000, 0x8AFFFFFF
  ['--q-field', '#F2F2F6', '#1C1C1D'],
  ['--q-text-large', 'rgba(0, 0, 0, 0.54)', 'rgba(255, 255, 255, 0.6)'],
  ['--q-text-large-weight', '400', '300'],
  ['--q-text-medium', '#000000', '#FFFFFF'],
  ['--q-text-medium-weight', '400', '400'],
  ['--q-text-small', 'rgba(0, 0, 0, 0.54)', 'rgba(255, 255, 255, 0.6)'],
  ['--q-text-small-weight', '600', '500'],
  ['--q-splash-caption', '#000000', 'rgba(255, 255, 255, 0.6)'],
];

describe('the two themes', () => {
  // Each row gives one variable and its value in both themes. The alpha figures are the ARGB byte
  // over 255, rounded: 0xB3 is 179, and 179 / 255 gives 0.7; 0x8A is 138, which gives 0.54.
  it.each(table)('%s is %s in the light theme and %s in the dark one', (variable, light, dark) => {
    expect(themeVariables(AppTheme.buildAppLightTheme())[variable]).toBe(light);
    expect(themeVariables(AppTheme.buildAppDarkTheme())[variable]).toBe(dark);
  });

  // The size is checked on the theme object because themeVariables writes out only the colour and
  // weight of a text style.
  it('keeps the small body style at size 20 in both', () => {
    expect(AppTheme.buildAppLightTheme().textTheme.small.size).toBe(20);
    expect(AppTheme.buildAppDarkTheme().textTheme.small.size).toBe(20);
  });

  it('swaps every colour of the table at once, both ways', () => {
    // A detached element takes the place of <html>, so the document's own root keeps its style and
    // classes.
    const root = document.createElement('div');
    // Reads in table order, so the result can be compared directly with the light or dark column.
    const read = () => table.map(([variable]) => root.style.getPropertyValue(variable));
    applyTheme(AppTheme.buildAppLightTheme(), root);
    expect(read()).toEqual(table.map(([, light]) => light));
    applyTheme(AppTheme.buildAppDarkTheme(), root);
    expect(read()).toEqual(table.map(([, , dark]) => dark));
    expect([root.classList.contains('q-dark'), root.classList.contains('q-light')]).toEqual([true, false]);
    // Going back to light shows that no dark value or class outlives a switch.
    applyTheme(AppTheme.buildAppLightTheme(), root);
    expect(read()).toEqual(table.map(([, light]) => light));
    expect([root.classList.contains('q-dark'), root.classList.contains('q-light')]).toEqual([false, true]);
  });
});
