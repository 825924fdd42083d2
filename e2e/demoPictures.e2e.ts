import {expect, test} from './fixtures';
import {keepScreenshot, startApp} from './shellPage';

// The demo data's pictures are the stand-in's own: the app loads whatever link the
// loaded menu gives, and every picture the page asks for arrives.

test('the kit sample shows a picture of the demo menu, loaded from the stand-in', async ({
  page,
  standIn,
  standInOrigin,
}) => {
  const failedPictures: string[] = [];
  page.on('requestfailed', request => {
    if (request.resourceType() === 'image') {
      failedPictures.push(`${request.url()}: ${request.failure()?.errorText}`);
    }
  });
  page.on('response', response => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failedPictures.push(`${response.url()}: ${response.status()}`);
    }
  });

  await startApp(page, '?kit=1');
  const picture = page.getByTestId('kit-menu-picture');
  await expect(picture).toBeVisible();
  // react-native-web draws the picture as a background and keeps an <img> of the same
  // source for the browser: that one tells whether the file arrived and decoded.
  const image = picture.locator('img');
  await expect(image).toHaveAttribute('src', `${standInOrigin}/api/v1/app/images/menu/10101.png`);
  await expect
    .poll(() => image.evaluate(element => (element as HTMLImageElement).naturalWidth))
    .toBe(320);
  const served = await standIn.waitForRequest('/api/v1/app/images/menu/10101.png');
  expect(served.status).toBe(200);

  await keepScreenshot(page, 'kit-sample-menu-picture');
  expect(failedPictures).toEqual([]);
});
