/*
 * Builds the whole gallery list from the current time: each gallery's photo count and title come
 * from a random stream seeded with its own id, while only the dates depend on `nowMs`.
 */
import { GALLERY_TITLES } from './corpus';
import { fill } from './fill';
import { seededRandom } from '../media/seededRandom';
import { itemAt } from '../model/itemAt';

export const GALLERY_COUNT = 34;
export const FIRST_GALLERY_ID = 501;

export interface GalleryImage {
  thumbnail: string;
  fullImage: string;
}

export interface Gallery {
  id: number;
  name: string;
  previewImage: string;
  publishedAt: string;
  images: GalleryImage[];
}

const DAY_MS = 24 * 3600_000;

/** Photo galleries, newest first, each with 6 to 40 generated photos and their thumbnails. */
export function generateGalleries(nowMs: number): Gallery[] {
  return Array.from({ length: GALLERY_COUNT }, (_, index) => {
    const id = FIRST_GALLERY_ID + index;
    const random = seededRandom(`gallery:${id}`);
    // A draw near 0 gives 6 and one near 1 gives 6 + 34 = 40. The same stream goes on to `fill`,
    // so another draw before it would shift the numbers used there.
    const count = 6 + Math.floor(random() * 35);
    const images = Array.from({ length: count }, (_, n) => ({
      thumbnail: `/media/thumbs/gallery-${id}-${n + 1}.jpg`,
      fullImage: `/media/photos/gallery-${id}-${n + 1}.jpg`,
    }));
    // Galleries are two days apart: index 0 is dated one day before `nowMs`, index 33 is 67 days
    // before.
    return {
      id,
      name: fill(itemAt(GALLERY_TITLES, index % GALLERY_TITLES.length), random),
      previewImage: itemAt(images, 0).fullImage,
      publishedAt: new Date(nowMs - (index * 2 + 1) * DAY_MS).toISOString(),
      images,
    };
  });
}
