// Typing as a patient types: key by key, through an input method's composition (Telex), and by paste.

/** Clicks the field (a tap, as a finger focuses it) and types `text` one key at a time. */
export async function typeKeys(page, locator, text) {
  await locator.click();
  await page.keyboard.type(text, { delay: 10 });
}

// Telex: each key of a word, and what the input method shows while it composes ("ee" → "ê", "x" → "˜").
const TELEX = {
  nguyễn: ['n', 'ng', 'ngu', 'nguy', 'nguye', 'nguyê', 'nguyên', 'nguyễn'],
  thị: ['t', 'th', 'thi', 'thị'],
  ánh: ['a', 'an', 'anh', 'ánh'],
  tuyết: ['t', 'tu', 'tuy', 'tuye', 'tuyê', 'tuyêt', 'tuyết'],
  đức: ['d', 'đ', 'đu', 'đư', 'đưc', 'đức'],
  anh: ['a', 'an', 'anh'],
  ưng: ['u', 'ư', 'ưn', 'ưng'],
};

/**
 * Types words as the Telex input method composes them: the browser's own composition events, each step
 * replacing the composed text, then the word committed; a plain Space between words.
 */
export async function composeWords(page, words) {
  const cdp = await page.context().newCDPSession(page);
  for (const [i, word] of words.entries()) {
    if (i > 0) await page.keyboard.press('Space');
    const steps = TELEX[word] ?? [...word].map((_c, k) => word.slice(0, k + 1));
    for (const step of steps) {
      await cdp.send('Input.imeSetComposition', { text: step, selectionStart: step.length, selectionEnd: step.length });
    }
    await cdp.send('Input.insertText', { text: word });
  }
  await cdp.detach();
}

/** Pastes `text` into the focused field as one insertion, the way a paste reaches the page. */
export async function pasteText(page, locator, text) {
  await locator.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

/** Empties a field by keys (select all, Backspace), as a patient would. */
export async function clearByKeys(page, locator) {
  await locator.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}
