import { closeApp, openApp, screenshot, type Session } from './browser';

describe('the web build', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('opens on its home page against the stand-in service', async () => {
    session = await openApp();
    const home = session.page.getByTestId('loading_screen');
    await home.waitFor({ state: 'visible' });
    await expect(home.textContent()).resolves.toContain('Lumetto');
    await screenshot(session.page, 'startup');
  });
});
