/** @jest-environment jsdom */
import { DIAL_FRAME_ID, dialer } from './index.web';

describe('dialling from the browser', () => {
  it('hands the number to one hidden frame of its own and leaves the app page where it is', async () => {
    const before = window.location.href;
    expect(await dialer.dial('tel:19000001')).toBe(true);
    // The second call must reuse the first call's frame, and "telprompt:" must arrive there as
    // "tel:".
    expect(await dialer.dial('telprompt:+8419000002')).toBe(true);
    const frames = document.querySelectorAll(`iframe#${DIAL_FRAME_ID}`);
    expect(frames).toHaveLength(1);
    expect((frames[0] as HTMLIFrameElement).src).toBe('tel:+8419000002');
    expect((frames[0] as HTMLIFrameElement).style.display).toBe('none');
    expect(window.location.href).toBe(before);
  });

  // A bare "tel:" fails for want of a digit, and ";ext=" fails because only digits may follow up
  // to the end.
  it.each(['javascript:alert(1)', 'tel:1900;ext=https://evil.example', 'https://evil.example', 'tel:'])(
    'refuses %s',
    async (address) => {
      // A frame left by an earlier test would hide the result, so it goes first.
      document.getElementById(DIAL_FRAME_ID)?.remove();
      expect(await dialer.dial(address)).toBe(false);
      expect(document.getElementById(DIAL_FRAME_ID)).toBeNull();
    },
  );
});
