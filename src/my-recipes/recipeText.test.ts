/*
 * Tables of inputs and expected answers for the text helpers behind recipe pictures, imported
 * addresses and analytics paths. Each row becomes a test of its own, and the helpers are called
 * directly, with no rendering or service.
 */
import {isWebUrl} from './isWebUrl';
import {getMimeType} from './imageTransfer';
import {getAnalyticsPath, getImageExtension} from './recipeText';

describe('getImageExtension', () => {
  // In the "photo.PNG?w=200" row the match is the "PNG" before the question mark, lower-cased.
  // "webp" is found but not in the accepted list, and "42" is too short to match, so both end as
  // "jpeg".
  it.each([
    ['/tmp/IMG_1.HEIC', 'heic'],
    ['/tmp/photo.png', 'png'],
    ['/tmp/abc', 'jpeg'],
    ['/tmp/clip.gif', 'jpeg'],
    ['https://cdn.example.com/photo.PNG?w=200', 'png'],
    ['https://cdn.example.com/photo.webp', 'jpeg'],
    ['https://cdn.example.com/photo.jpg', 'jpg'],
    ['https://cdn.example.com/pictures/42', 'jpeg'],
    ['blob:http://127.0.0.1:4173/0f9c#dinner.jpeg', 'jpeg'],
    ['blob:http://127.0.0.1:4173/0f9c#dinner.png', 'png'],
  ])('%s is %s', (source, extension) => {
    expect(getImageExtension(source)).toBe(extension);
  });
});

describe('getMimeType', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['heic', 'image/heic'],
  ])('%s is %s', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});

describe('isWebUrl', () => {
  // The pair "a.bc" and "a.b" marks the boundary: one letter after the last dot is too few. The %j
  // in the title quotes the text, which keeps the empty one visible.
  it.each([
    ['example.com', true],
    ['a.bc', true],
    ['www.example.com', true],
    ['https://example.com/recipes/soup?serves=4&diet=none#steps', true],
    ['', false],
    ['example', false],
    ['a.b', false],
    ['https://x.y', false],
    ['ftp://example.com', false],
    ['localhost:3000', false],
    ['example .com', false],
    ['/tmp/photo.jpg', false],
  ])('%j is %s', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});

describe('getAnalyticsPath', () => {
  // Whether the recipe is new matters only for FORM. The const assertion keeps the import types as
  // literals, so the rows fit the parameter's type.
  it.each([
    [true, 'FORM', 'create-recipe'],
    [false, 'FORM', 'edit-recipe'],
    [true, 'URL', 'preview-imported-recipe'],
    [false, 'URL', 'preview-imported-recipe'],
    [true, 'OCR', 'preview-scan-recipe'],
    [false, 'OCR', 'preview-scan-recipe'],
  ] as const)('new %s with %s is %s', (isNew, importType, path) => {
    expect(getAnalyticsPath(isNew, importType)).toBe(path);
  });
});
