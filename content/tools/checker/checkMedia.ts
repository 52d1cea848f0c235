/*
 * Validates media records against the files on disk and against the media catalogue itself. The
 * constructor walks the catalogue first, filling the id-to-url table and checking its entries;
 * records found elsewhere then go through the same check, which compares them with that table. The
 * maps live as long as the instance, so conflicts between two places show only when one instance
 * checks both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readPngHeader } from '../assets/png';
import { type ContentSet, isStaticPath } from './readContent';
import { asObj, isText, type Report } from './report';

// Media records: each names a file under content/static that exists, has the right kind, and is
// listed once in catalog/medias.json with the same address.

const EXTENSIONS: Record<string, string> = { Image: '.png', Audio: '.wav' };

export class MediaChecker {
  private readonly listed = new Map<string, string>();
  private readonly seen = new Map<string, string>();
  readonly used = new Set<string>();
  private readonly fileChecked = new Map<string, string | null>();

  constructor(
    private readonly content: ContentSet,
    private readonly report: Report,
  ) {
    // The last argument turns off the listing test because the table is still being filled. When
    // an id comes twice, the first url stays in the table; a differing second url is also reported
    // by the comparison with urls already seen.
    content.catalog.medias.forEach((m, i) => {
      const where = `catalog/medias.json[${i}]`;
      if (!isText(m.id)) report.problem(where, 'needs an id');
      else if (this.listed.has(m.id)) report.problem(where, `id "${m.id}" is listed twice`);
      else this.listed.set(m.id, String(m.url));
      this.check(m, where, undefined, false);
    });
  }

  /** Checks one Media record found at `where`; `kind` is the expected type when the place implies one. */
  check(value: unknown, where: string, kind?: 'Image' | 'Audio', mustBeListed = true): void {
    const media = asObj(value);
    if (!media) {
      this.report.problem(where, 'must be a Media record');
      return;
    }
    if (!isText(media.id)) this.report.problem(where, 'media needs an id');
    if (media.type !== 'Image' && media.type !== 'Audio')
      this.report.problem(where, 'media type must be "Image" or "Audio"');
    else if (kind && media.type !== kind) this.report.problem(where, `media type must be "${kind}"`);
    const url = media.url;
    if (!isStaticPath(url)) {
      this.report.problem(where, `media url "${String(url)}" must be a path under content/static (no leading slash)`);
      return;
    }
    // Recorded before the file and id tests, so a url counts as used even when its file is absent
    // or its record has no id.
    this.used.add(url);
    const ext = EXTENSIONS[String(media.type)];
    if (ext && !url.endsWith(ext))
      this.report.problem(where, `a media of type ${String(media.type)} must be a ${ext} file`);
    const fileProblem = this.checkFile(url);
    if (fileProblem) this.report.problem(where, fileProblem);
    if (!isText(media.id)) return;
    const earlier = this.seen.get(media.id);
    if (earlier !== undefined && earlier !== url)
      this.report.problem(where, `media "${media.id}" names ${url} here and ${earlier} elsewhere`);
    // The latest url replaces the earlier one: for one id with urls a, b, b, the second record is
    // reported and the third is not.
    this.seen.set(media.id, url);
    if (mustBeListed) {
      const listedUrl = this.listed.get(media.id);
      if (listedUrl === undefined)
        this.report.problem(where, `media "${media.id}" is missing from catalog/medias.json`);
      else if (listedUrl !== url)
        this.report.problem(where, `media "${media.id}" has another url in catalog/medias.json`);
    }
  }

  private checkFile(url: string): string | null {
    // Null is a cached result meaning no problem, while undefined means not looked at yet. Each
    // file is read at most once, yet its problem is reported for every record naming it.
    const cached = this.fileChecked.get(url);
    if (cached !== undefined) return cached;
    let problem: string | null = null;
    if (!this.content.staticFiles.has(url)) problem = `file static/${url} does not exist`;
    else {
      const bytes = readFileSync(join(this.content.staticDir, url));
      if (url.endsWith('.png') && !readPngHeader(bytes)) problem = `static/${url} is not a PNG file`;
      // A WAV file starts with "RIFF", four bytes of size, then "WAVE" at offset 8. A file too
      // short for these yields shorter strings and fails too.
      if (
        url.endsWith('.wav') &&
        (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE')
      )
        problem = `static/${url} is not a WAV file`;
    }
    this.fileChecked.set(url, problem);
    return problem;
  }
}
