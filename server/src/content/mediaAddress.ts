// Catalogue and content files name pictures and sounds relative to the static folder; the app loads
// them from the address as it stands, so answers carry absolute addresses.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Authoring tools may write the static address as a placeholder.
const STATIC_TOKEN = '{STATIC_URL}';

// "images/x.png", "/images/x.png" and "{STATIC_URL}/images/x.png" all name content/static/images/x.png.
export function absoluteAddress(address: string, staticBase: string): string {
  let relative = address;
  if (relative.startsWith(STATIC_TOKEN)) relative = relative.slice(STATIC_TOKEN.length);
  else if (relative === '' || SCHEME.test(relative) || relative.startsWith('//')) return address;
  return staticBase + relative.replace(/^\/+/, '');
}

// Rewrites `url` and `preview` texts wherever they stand in a JSON value (content files).
export function absoluteMediaAddresses(value: unknown, staticBase: string): unknown {
  if (Array.isArray(value)) return value.map((item) => absoluteMediaAddresses(item, staticBase));
  if (value === null || typeof value !== 'object') return value;
  // No prototype, so a "__proto__" key of the file stays a plain key.
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      (key === 'url' || key === 'preview') && typeof item === 'string'
        ? absoluteAddress(item, staticBase)
        : absoluteMediaAddresses(item, staticBase);
  }
  return out;
}
