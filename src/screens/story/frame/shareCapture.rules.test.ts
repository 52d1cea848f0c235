/*
 * Checks the request built for the share sheet: which message a draw picks, which name goes in and
 * the fields around them.
 */
import { enStrings } from '@/i18n/en';
import { narrationShareRequest } from './shareCapture.rules';

const LINK = enStrings.share.appLink;

// The draws 0.2 and 0.5 pin the limit: 0.5 itself already gives the second message.
test.each([
  [
    'the first message below one half',
    { firstName: 'Liam' },
    0.2,
    "I'm reading Liam's story, and I think I'm in love... Check it out!",
  ],
  [
    'the second message from one half on, ending on its double quote',
    { firstName: 'Liam' },
    0.5,
    `I really love Liam's story. Check it out!"`,
  ],
  ['the app name without a main character', undefined, 0.9, `I really love Velora's story. Check it out!"`],
  [
    'the app name for an empty first name',
    { firstName: '' },
    0,
    "I'm reading Velora's story, and I think I'm in love... Check it out!",
  ],
])('%s', (_, character, pick, message) => {
  const request = narrationShareRequest('QUJD', character, pick);
  expect(request.message).toBe(`${message}\n${LINK}`);
  // `||` rather than `??`, since an empty first name falls back to the app's name too.
  expect(request.filename).toBe(character?.firstName || 'Velora');
  expect(request).toMatchObject({
    title: 'Share This Moment with Your Friends',
    url: 'data:image/jpeg;base64,QUJD',
    type: 'image/jpeg',
  });
});

// In a replacement string for `replace`, "$&" would stand for the matched text.
test('a name is put in as it stands, never read as a pattern', () => {
  expect(narrationShareRequest('x', { firstName: '$& #NAME' }, 0).message).toMatch(/^I'm reading \$& #NAME's story/);
});

test('over many draws each message comes about half of the time', () => {
  let first = 0;
  for (let i = 0; i < 2000; i += 1) {
    if (narrationShareRequest('x', { firstName: 'A' }, Math.random()).message.startsWith("I'm")) first += 1;
  }
  // Of 2000 draws about 1000 are expected, with a standard deviation near 22, so limits 150 away
  // practically never fail by chance.
  expect(first).toBeGreaterThan(850);
  expect(first).toBeLessThan(1150);
});
