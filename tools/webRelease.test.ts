/*
 * Checks the rewriting of stylesheet links on a sample head.
 */
import { stylesheetsAfterFirstPage } from './webRelease';

it("keeps index.html's stylesheets from holding up the first page", () => {
  // As Expo's web export writes them.
  const css = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
  const head = `<link rel="icon" href="/favicon.ico"/><link rel="preload" href="${css}" as="style">
<link rel="stylesheet" href="${css}"></head>`;
  // The preload goes together with its line break, and the icon link stays; print media doesn't
  // block rendering.
  expect(stylesheetsAfterFirstPage(head)).toBe(
    `<link rel="icon" href="/favicon.ico"/><link rel="stylesheet" href="${css}" media="print" onload="this.media='all'"></head>`,
  );
});
