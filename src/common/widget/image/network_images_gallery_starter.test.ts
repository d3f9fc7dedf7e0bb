/*
 * Checks how the gallery is opened and how its route arguments are read back. The opening test
 * starts the navigator on an in-memory host, calls the opener and looks at the entry on top of the
 * host's page stack. The table after it hands argument maps straight to the reader, where a null
 * result means the map was refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator, type RouteArguments } from '@/platform/navigation';
import { settle, textRoutes } from '@/platform/navigation/test_host';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import {
  atlasPhotosProps,
  NetworkImagesGalleryPage,
  type NetworkImagesGalleryProps,
} from './network_images_gallery_starter';

let link: InMemoryHost;

beforeEach(() => {
  link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  HybridNavigator.getInstance().start(textRoutes);
});

afterEach(() => link.dispose());

describe('NetworkImagesGalleryPage.starter', () => {
  it('pushes "/activity/atlas_photos" with the index, the pictures and the captions (captions come first)', async () => {
    // Both lists hold strings, so swapping them would still compile; one caption against two
    // pictures makes a swap show.
    NetworkImagesGalleryPage.starter(1, ['展台'], ['a/1.jpg', 'a/2.jpg']);
    // The opener discards the promise of its push, so pending work has to run before the stack is
    // read.
    await settle();
    await settle();
    expect(link.host.stack.entries().at(-1)).toMatchObject({
      name: '/activity/atlas_photos',
      arguments: { index: 1, photoList: ['a/1.jpg', 'a/2.jpg'], nameList: ['展台'] },
    });
  });
});

describe('atlasPhotosProps', () => {
  it.each<{ name: string; args: RouteArguments | null; want: NetworkImagesGalleryProps | null }>([
    {
      name: "the starter's map",
      args: { index: 2, photoList: ['a.jpg', 'b.jpg'], nameList: ['A'] },
      want: { index: 2, photoList: ['a.jpg', 'b.jpg'], nameList: ['A'] },
    },
    {
      name: 'a number among the pictures, no captions',
      args: { index: 1, photoList: ['a.jpg', 7], nameList: null },
      want: { index: 1, photoList: ['a.jpg', '7'], nameList: [] },
    },
    { name: 'an index as text', args: { index: '1', photoList: ['a.jpg'] }, want: null },
    { name: 'an index with a fraction', args: { index: 1.5, photoList: ['a.jpg'] }, want: null },
    { name: 'a flag as index', args: { index: true, photoList: ['a.jpg'] }, want: null },
    { name: 'no index', args: { photoList: ['a.jpg'] }, want: null },
    { name: 'no map', args: null, want: null },
  ])('$name', ({ args, want }) => {
    // '1' and true stop at the typeof test, 1.5 passes it and stops at Number.isInteger, and a
    // null map gives an undefined index.
    expect(atlasPhotosProps(args)).toEqual(want);
  });
});
