import { join } from 'node:path';

import { closeApp, screenshot, type Session } from './browser';
import { errandHintsSeen, openSignedIn, storedErrands } from './customerSteps';
import { tapAndType } from './typing';

const photo = join(__dirname, 'parcel-photo.png');
const startLabel = { fr: "C'est parti", ar: 'لنبدأ' };
const launchLabel = { fr: 'Lancer la commande', ar: 'تأكيد الطلب' };
const cancelLabel = { fr: 'Annuler la commande', ar: 'إلغاء الطلب' };

describe('errands', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(['fr', 'ar'] as const)(
    'in %s sends a buy errand with a photo and a voice note',
    async (language) => {
      // The form's first-run hints, each explained by a unit test, count as seen here.
      const opened = await openSignedIn(language, { kept: errandHintsSeen, fakeMicrophone: true });
      // The session goes into the shared variable at once, so that afterEach can close it even
      // when a later step fails. The local constant keeps a type that is never undefined.
      session = opened;
      const { page, standIn, token } = opened;
      // The first entry is taken as the newest one, which relies on the service listing the latest
      // errand first. The check on ids at the end needs the customer to have at least one errand
      // already.
      const [newestBefore] = await storedErrands(standIn.url, token);
      await page.getByTestId('category.errands').click();
      await page.getByTestId('errands_screen.buy_items').waitFor({ state: 'visible' });
      await screenshot(page, `errands-entry-${language}`);

      // The first choice goes through the onboarding; its last page leaves to the form.
      await page.getByTestId('errands_screen.buy_items').click();
      await page.getByTestId('onboarding.page_0').waitFor({ state: 'visible' });
      await screenshot(page, `errands-onboarding-${language}`);
      // Two taps move from page 0 to page 2. The third tap comes separately below, after the label
      // of the last page has been checked and photographed.
      for (let step = 0; step < 2; step += 1) await page.getByTestId('onboarding.next').click();
      await page.getByTestId('onboarding.page_2').waitFor({ state: 'visible' });
      // The last page has slid all the way in.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="onboarding.page_2"]')?.getBoundingClientRect()
            .left === 0,
      );
      await page.getByText(startLabel[language]).waitFor({ state: 'visible' });
      await screenshot(page, `errands-onboarding-last-${language}`);
      await page.getByTestId('onboarding.next').click();

      await page.getByTestId('errand_form').waitFor({ state: 'visible' });
      await page.getByTestId('own_end.box').click();
      await page.getByTestId('select_address_dialog.address.0').click();
      await expect(page.getByTestId('own_end.field').inputValue()).resolves.toBe('Maison');

      await page.getByTestId('order_block.box').click();
      await tapAndType(page.getByTestId('order_block.field'), 'Deux baguettes et du lait');
      // The listener exists before the taps that open the chooser, so the event cannot pass
      // unnoticed; the promise is awaited once the gallery choice has been made.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('order_block.action').click();
      await page.getByTestId('upload_image.gallery').click();
      await (await chooser).setFiles(photo);
      await page.getByTestId('order_block.photo_0').waitFor({ state: 'visible' });

      // Chromium's fake microphone records until the chip is tapped again.
      await page.getByTestId('instructions_block.box').click();
      await page.getByTestId('instructions_block.action').click();
      await page.getByTestId('voice_note.recording').waitFor({ state: 'visible' });
      await screenshot(page, `errands-recording-${language}`);
      await page.getByTestId('voice_note').click();
      await page.getByTestId('voice_note.play').waitFor({ state: 'visible' });
      // The text is typed after the voice note is finished, so the block holds a recording and
      // written instructions at the same time.
      await tapAndType(page.getByTestId('instructions_block.field'), 'Sonnez deux fois');
      await expect(page.getByTestId('instructions_block.field').inputValue()).resolves.toBe(
        'Sonnez deux fois',
      );

      await page.getByTestId('user_agreement.box').click();
      await screenshot(page, `errands-form-${language}`);
      await page.getByTestId('app_bar.button').click();

      await page.getByTestId('errand_summary').waitFor({ state: 'visible' });
      // The photo on the summary shows that the attachment came along from the form. The price is
      // awaited separately, until it contains a digit.
      await page.getByTestId('errand_summary.content.photo_0').waitFor({ state: 'visible' });
      await page.getByTestId('errand_summary.price').getByText(/\d/).waitFor({ state: 'visible' });
      await screenshot(page, `errands-summary-${language}`);
      // The service asks for a countdown before the errand is sent.
      await page.getByRole('button', { name: launchLabel[language] }).click();
      await page
        .getByText(new RegExp(`${cancelLabel[language]} \\d`))
        .waitFor({ state: 'visible' });
      await screenshot(page, `errands-countdown-${language}`);
      // No tap is needed here: the countdown runs out by itself, and the tracking page then takes
      // the place of the summary.
      await page.getByTestId('ongoing_errand').waitFor({ state: 'visible' });

      const [sent] = await storedErrands(standIn.url, token);
      // A larger id proves that this is not the errand that was newest before the test. Without
      // this check, a launch that stored nothing could leave an older errand to be examined.
      expect(sent.id).toBeGreaterThan(newestBefore.id);
      expect(sent.description).toBe('Deux baguettes et du lait');
      const files = sent.data.files;
      expect(files).toHaveLength(2);
      // Promise.all keeps the order of the files whichever download ends first, so the types can
      // be compared by position.
      const types = await Promise.all(
        files.map(async (file) => {
          // A relative file path is resolved against the service's address, while a full address
          // would be used as it is. The request carries the customer's token.
          const response = await fetch(new URL(file, standIn.url), {
            headers: { Authorization: `Bearer ${token}` },
          });
          return response.headers.get('content-type');
        }),
      );
      // The photo comes first and the recording second. The audio type is matched by its beginning
      // alone, so the test does not depend on a particular recording format.
      expect(types).toEqual(['image/png', expect.stringMatching(/^audio\//)]);
    },
  );
});
