import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { settle, textRoutes } from '@/platform/navigation/test_host';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { atlasPhotosProps, NetworkImagesGalleryPage } from './network_images_gallery_starter';

let link: InMemoryHost;

beforeEach(() => {
  link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  HybridNavigator.getInstance().start(textRoutes);
});

afterEach(() => link.dispose());

describe('NetworkImagesGalleryPage.starter', () => {
  it('pushes "/activity/atlas_photos" with the index, the pictures and the captions (captions come first)', async () => {
    NetworkImagesGalleryPage.starter(1, ['展台'], ['a/1.jpg', 'a/2.jpg']);
    await settle();
    await settle();
    expect(link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/atlas_photos',
      arguments: { index: 1, photoList: ['a/1.jpg', 'a/2.jpg'], nameList: ['展台'] },
    });
  });
});

describe('atlasPhotosProps', () => {
  it.each([
    {
      name: "the starter's map",
      args: { index: 2, photoList: ['a.jpg', 'b.jpg'], nameList: ['A'] },
      want: { index: 2, photoList: ['a.jpg', 'b.jpg'], nameList: ['A'] },
    },
    {
      name: 'an index as text, a number among the pictures',
      args: { index: '1', photoList: ['a.jpg', 7], nameList: null },
      want: { index: 1, photoList: ['a.jpg', '7'], nameList: [] },
    },
    { name: 'no map', args: null, want: { index: 0, photoList: [], nameList: [] } },
  ])('$name', ({ args, want }) => {
    expect(atlasPhotosProps(args)).toEqual(want);
  });
});
