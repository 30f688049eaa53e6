/*
 * Covers which blur hash a reward card uses as its placeholder and what remains when its picture
 * cannot load. The choice is tested directly on the helper first, then through a rendered card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { rewardWith } from '../../../test/rewardJson';
import { renderInScope } from '../../../test/renderInScope';
import { icons } from '@/constants/icons';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { cardBlurHash } from './cardBlurHash';
import { RewardProgramTile } from './RewardProgramTile';

const thumbHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const imageHash = 'LGF5Yk6M5c1J5or6Q2Ab3cD4eF5g';
/**
 * Sends the native error event by hand, standing in for a failed download.
 */
const fail = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'failed' } });

describe('the reward card picture', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());

  // Each row gives the thumbnail hash, the image hash and the expected choice; an empty string
  // counts as no hash, and two empty ones give undefined.
  it.each([
    ['the thumbnail’s hash first', thumbHash, imageHash, thumbHash],
    ['the image’s when the thumbnail has none', '', imageHash, imageHash],
    ['none without either', '', '', undefined],
  ])('takes %s', (_, thumbBlurhash, imageBlurhash, placeholder) => {
    expect(cardBlurHash({ thumbBlurhash, imageBlurhash })).toBe(placeholder);
  });

  it.each([
    ['the thumbnail’s hash', thumbHash, thumbHash],
    ['the image’s hash when the thumbnail has none', '', imageHash],
  ])('waits over %s and shows the picture icon when the thumbnail fails', (_, thumb, shown) => {
    // The image hash is present in both rows, so the first row also proves that the thumbnail's
    // hash wins.
    const reward = rewardWith({
      id: 21,
      thumb: 'https://cdn.example.com/21-thumb.jpg',
      thumb_blurhash: thumb,
      image_blurhash: imageHash,
    });
    renderInScope(<RewardProgramTile reward={reward} onOpen={() => undefined} />);
    expect(screen.getByTestId('image').props.placeholder).toEqual([
      expect.objectContaining({ uri: `blurhash:/${shown}` }),
    ]);
    // The icon is expected only after two failures: the first image and then the second attempt
    // that takes its place.
    fail('image');
    fail('image.second');
    expect(screen.getByText(glyphText(icons.picture))).toBeTruthy();
  });
});
