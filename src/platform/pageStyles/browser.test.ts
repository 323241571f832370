// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserPageStyles } from './browser';

// The tests share one jsdom document, so inline colours and the `faces` sheet would otherwise
// outlive a test; a leftover sheet makes a later addOnce with that id do nothing.
afterEach(() => {
  document.documentElement.removeAttribute('style');
  document.body.removeAttribute('style');
  document.getElementById('faces')?.remove();
});

describe('the browser page styles', () => {
  it('paints the page and its body in the ground it is given, each time it changes', () => {
    const page = createBrowserPageStyles(document);
    for (const [color, drawn] of [
      ['#FFFFFF', 'rgb(255, 255, 255)'],
      ['#0F0F0F', 'rgb(15, 15, 15)'],
    ]) {
      page.setBackgroundColor(color!);
      // The style object gives colours back as rgb(), so '#0F0F0F' reads as 15, 15, 15. The second
      // pass shows the earlier white being replaced.
      expect([document.documentElement.style.backgroundColor, document.body.style.backgroundColor]).toEqual([drawn, drawn]);
    }
  });

  it('adds a sheet once by its id', () => {
    const page = createBrowserPageStyles(document);
    page.addOnce('faces', 'a { color: red; }');
    page.addOnce('faces', 'a { color: blue; }');
    expect(document.querySelectorAll('#faces')).toHaveLength(1);
    expect(document.getElementById('faces')?.textContent).toBe('a { color: red; }');
  });
});
