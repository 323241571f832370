/*
 * Posts submissions over HTTP to a running content service and checks both the answer and what was
 * kept, read back through `service.collected.all()` or the learner's served file. The first suite
 * starts a service inside each case, so an empty collection afterwards proves that a refusal
 * stored nothing; many of its bodies vary one valid record. The second suite shares one service
 * whose statements tell their problem's kind, and checks which languages each kind takes. Its
 * cases see each other's rows and therefore filter by slug.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emailToFolderName } from '#/formats/emailFolderName';
import { MAX_SUBMISSION_CODE_BYTES, submissionCodeBytes } from '#/formats/submissionPost';
import { emptyContentServicePerCase } from './emptyServiceForTests';
import { startFixtureService, type FixtureService } from './fixtureService';
import type { RunningContentService } from './server';

const APP = 'http://127.0.0.1:5173';

// The longest slug a store's file name can carry.
const LONG_SLUG = `long-${'a'.repeat(195)}`;

/**
 * The slugs listed here are problems the store holds from the start; another slug is refused until
 * its statement file is written into `statements()`. Calling `start` twice within one case reopens
 * the same data, which the restart case relies on.
 */
const { start, statements } = emptyContentServicePerCase('collected-', APP, ['two-sum', 'counter-app', 'second-highest-salary', LONG_SLUG]);

/**
 * The valid baseline. Slug, status, timestamp, language and email form the table's unique key and
 * `code` does not, so a case that wants several rows must change one of those five. Some refused
 * bodies are made by replacing text in its JSON form, so they depend on the exact status and
 * timestamp written here.
 */
const record = { slug: 'two-sum', status: 'Accepted', code: 'int main() {}', timestamp: 1750000000000, language: 'cpp', email: 'ada_l.ove+x@mail-box.org' };
/**
 * Months count from zero, so this is 1 January. The bound is inclusive: this very millisecond is
 * taken and the one before it is refused.
 */
const NEW_YEAR_2024 = Date.UTC(2024, 0, 1);

function post(service: RunningContentService, body: unknown, type = 'text/plain;charset=UTF-8') {
  // A string goes out as it is, so that malformed JSON can be sent; anything else is serialised
  // first.
  return fetch(`${service.origin}/collect/submission`, { method: 'POST', headers: { 'Content-Type': type }, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

describe('submission collection', () => {
  it('keeps a posted submission once, across a restart, and serves it in the learner\'s file', async () => {
    let service = await start();
    expect(await (await post(service, record)).json()).toEqual({ ok: true, duplicate: false });
    // Only the content type differs from the first post, so the unique key matches, `INSERT OR
    // IGNORE` changes no row and the answer is a duplicate rather than an error.
    expect(await (await post(service, record, 'application/json')).json()).toEqual({ ok: true, duplicate: true });
    await service.close();

    // The second service can know the record only from the file on disk, so this part fails if an
    // added row never got there.
    service = await start();
    expect(await service.collected.all()).toEqual([record]);
    const folder = encodeURIComponent(emailToFolderName(record.email));
    const reply = await fetch(`${service.origin}/submissions/users/${folder}.json`, { headers: { Origin: APP } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    // The learner's file carries the code inline, so `url` is empty and `index` is null; only the
    // all-users pages use those two to point into a code file.
    expect(await reply.json()).toEqual({
      submissions: { 'two-sum': [{ status: 'Accepted', timestamp: record.timestamp, language: 'cpp', code: record.code, url: '', index: null }] },
    });
  });

  // Bodies as text, so that what JSON can say but an object cannot (1e400, repeated keys) is sent as well.
  const withField = (field: string, value: unknown) => JSON.stringify({ ...record, [field]: value });
  // `JSON.stringify` leaves out a property whose value is undefined, so the field is absent from
  // the body rather than null.
  const without = (field: string) => JSON.stringify({ ...record, [field]: undefined });
  // Each entry is a label and the raw body. Lone surrogates survive the trip because
  // `JSON.stringify` writes them as escapes; parsing restores them, and the walk over the whole
  // value finds them even in `title`, a field that is not kept. `1e400` parses to Infinity, and of
  // a repeated key the last value wins. Times may lie a day ahead: 25 hours is refused, with an
  // hour to spare because `Date.now()` is read when the list is built, not when the case runs. The
  // address of 243 + 12 = 255 characters is one too long.
  const refused: Array<[string, string]> = [
    ['text that is not JSON', 'slug=two-sum'],
    ...['[]', 'null', '42', '"text"', '{}', 'NaN', JSON.stringify([record])].map((body): [string, string] => [`the body ${body.slice(0, 20)}`, body]),
    ...['Hacked', 'accepted', 'ACCEPTED', ' Accepted', 'Accepted ', '\u0410ccepted', '<img src=x onerror=alert(1)>', 'Compile Error', '', 42, null, ['Accepted'], {}].map(
      (status): [string, string] => [`the status ${JSON.stringify(status)}`, withField('status', status)],
    ),
    ...[-8.64e15, -1e300, 1e300, 0, -1, NEW_YEAR_2024 - 1, Date.now() + 25 * 60 * 60 * 1000, '1750000000000', '', null, true, [1750000000000], {}].map(
      (timestamp): [string, string] => [`the timestamp ${JSON.stringify(timestamp)}`, withField('timestamp', timestamp)],
    ),
    ['a timestamp that is not finite', JSON.stringify(record).replace(String(record.timestamp), '1e400')],
    ['a timestamp of minus infinity', JSON.stringify(record).replace(String(record.timestamp), '-1e400')],
    ...[
      'not-an-address',
      'ada@',
      '@example.com',
      'ada@example',
      'ada @example.com',
      ' ada@example.com',
      'ada@example.com ',
      'ada@example.com\n',
      'ada@@example.com',
      `${'a'.repeat(243)}@example.com`,
      '<img src=x onerror=alert(1)>',
      42,
      null,
      ['ada@example.com'],
    ].map((email): [string, string] => [`the e-mail ${JSON.stringify(email).slice(0, 30)}`, withField('email', email)]),
    ...['python', 'java', 'JavaScript', 'JAVASCRIPT', 'js', 'sql', 'React', ' cpp', 'cpp ', '\u0441pp', '\uff43\uff50\uff50', 'c++17x', 'cpp-17', 'c#', '', null, 42, ['cpp']].map(
      (language): [string, string] => [`the language ${JSON.stringify(language)}`, withField('language', language)],
    ),
    ...['no-such-problem', 'Two-Sum', 'TWO-SUM', 'two-sum ', ' two-sum', 'two_sum', 'two-sum.txt', '../two-sum', 'Encoded/Problems/Statement/two-sum', 'tw\u043e-sum', '', ' ', '__proto__', 'constructor', 'two-sum\u0000', null, 42, ['two-sum']].map(
      (slug): [string, string] => [`the slug ${JSON.stringify(slug)}`, withField('slug', slug)],
    ),
    ...['slug', 'status', 'code', 'timestamp', 'language', 'email'].map((field): [string, string] => [`a body without ${field}`, without(field)]),
    ['a field repeated with a refused value last', JSON.stringify(record).replace('"status":"Accepted"', '"status":"Accepted","status":"Hacked"')],
    // A lone surrogate would be stored as a replacement character: the record would come back changed.
    ...[
      ['code', 'a\ud800b'],
      ['code', 'a\udc00b'],
      ['code', 'ends with \ud83d'],
      ['code', '\ude00 starts low'],
      ['code', 'pair reversed \ude00\ud83d'],
      ['slug', 'two-sum\ud800'],
      ['status', 'Accepted\udfff'],
      ['language', 'cpp\ud800'],
      ['email', 'ada\ud800@example.com'],
      ['title', 'Two Sum \ud800'],
    ].map(([field, value]): [string, string] => [`a lone surrogate in the ${field}, ${JSON.stringify(value)}`, withField(field!, value)]),
    ['a lone surrogate in a key', JSON.stringify({ ...record, ['x\ud800']: 1 })],
  ];

  it.each(refused)('refuses %s with 400 and keeps nothing', async (_label, body) => {
    const service = await start();
    expect((await post(service, body)).status).toBe(400);
    expect(await service.collected.all()).toEqual([]);
  });

  // Bytes a UTF-8 decoder would read as replacement characters: a lone surrogate's bytes, a stray byte, an overlong form, a cut-off character.
  it.each([
    ['a lone surrogate', [0xed, 0xa0, 0x80]],
    ['0xff', [0xff]],
    ['an overlong NUL', [0xc0, 0x80]],
    ['a character cut short', [0xe2, 0x82]],
  ])('refuses code holding the bytes of %s with 400 and keeps nothing', async (_label, bytes) => {
    const service = await start();
    // The section sign only marks the place for the raw bytes. `JSON.stringify` writes it
    // unescaped and no other field contains it, so the split gives exactly two parts: the JSON up
    // to the code's opening quote, and the rest from its closing quote.
    const [head, tail] = JSON.stringify({ ...record, code: '\u00a7' }).split('\u00a7');
    const body = Buffer.concat([Buffer.from(head!), Buffer.from(bytes), Buffer.from(tail!)]);
    // Sent without `post`, which would serialise the buffer as an object. A string body would not
    // do either, since encoding it always yields valid UTF-8.
    const reply = await fetch(`${service.origin}/collect/submission`, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(await service.collected.all()).toEqual([]);
  });

  it('takes every verdict and language the app records, of every track, from 2024 to a day ahead, signed in or not', async () => {
    const service = await start();
    // No two entries may share all five parts of the unique key, or the count at the end falls
    // short; hence the shifted timestamps: +0 to +6 for verdicts, +100 to +105 for C++ names, +200
    // for the empty address. `two-sum` is taken in both cpp and javascript, which the kind check
    // allows only where the kind is unknown.
    const taken = [
      ...['Accepted', 'Wrong Answer', 'Runtime Error', 'Time Limit Exceeded', 'System Error', 'Runner Unavailable', 'No Output'].map((status, i) => ({ ...record, status, timestamp: record.timestamp + i })),
      // A cast request's C++ judges record the request's own name for the language.
      ...['cpp', 'c++', 'CPP', 'C++', 'cpp17', 'c++20'].map((language, i) => ({ ...record, language, timestamp: record.timestamp + 100 + i })),
      { ...record, slug: 'second-highest-salary', language: 'mysql' },
      { ...record, slug: 'counter-app', language: 'react', code: '{"files":{}}' },
      { ...record, language: 'javascript' },
      { ...record, timestamp: NEW_YEAR_2024 },
      { ...record, timestamp: Date.now() + 23 * 60 * 60 * 1000 },
      // Nobody signed in: the app posts the empty address.
      { ...record, email: '', timestamp: record.timestamp + 200 },
    ];
    for (const body of taken) expect((await post(service, body)).status, JSON.stringify(body)).toBe(200);
    expect(await service.collected.all()).toHaveLength(taken.length);
  });

  it('keeps code of surrogate pairs and every other plane exactly as sent', async () => {
    const service = await start();
    // Covers the highest code point, a NUL in the middle of the text and a genuine U+FFFD. The
    // last one means that broken bytes cannot be detected by looking for replacement characters in
    // the decoded text, because this code must be taken.
    const code = '// \u{1F600} \u{10FFFF} \u00e9\u4e2d \uFFFD \u0000\nint main() {}';
    expect((await post(service, { ...record, code })).status).toBe(200);
    expect((await service.collected.all()).map((kept) => kept.code)).toEqual([code]);
  });

  it('keeps only the fields it takes when a body carries more', async () => {
    const service = await start();
    // `url` and `index` are names the learner's file uses itself, so a posted value must not leak
    // into it. The parser builds a new record from its six fields and drops the rest.
    expect((await post(service, { ...record, extra: '<img src=x onerror=alert(1)>', url: 'x.json', index: 3 })).status).toBe(200);
    expect(await service.collected.all()).toEqual([record]);
  });

  it('takes every e-mail address sign-in accepts', async () => {
    const service = await start();
    // 242 + 12 = 254 characters, the longest address taken; the refused list holds the same
    // address with one more letter. Posting it to sign-in first ties the two limits together, so
    // changing only one of them fails here.
    const longest = `${'a'.repeat(242)}@example.com`;
    const signin = await fetch(`${service.origin}/signin-report`, { method: 'POST', body: JSON.stringify({ email: longest }) });
    expect(signin.status).toBe(200);
    expect((await post(service, { ...record, email: longest })).status).toBe(200);
    expect((await service.collected.all()).map((post) => post.email)).toEqual([longest]);
  });

  it('takes a submit of a problem the store gained after it started, and no other', async () => {
    const service = await start();
    // The refusal has to come first: it shows the slug was unknown to this running service, so the
    // later success can only come from the new file.
    expect((await post(service, { ...record, slug: 'climbing-stairs' })).status).toBe(400);
    // The file's name without its extension is the slug, and an empty file is enough to make the
    // problem known.
    writeFileSync(join(statements(), 'climbing-stairs.txt'), '');
    expect((await post(service, { ...record, slug: 'climbing-stairs' })).status).toBe(200);
    // One letter short of a known slug: names must match whole, not by prefix.
    expect((await post(service, { ...record, slug: 'climbing-stair' })).status).toBe(400);
  });

  it('takes the largest code a submit may carry, even with every other field as long as it may be', async () => {
    const service = await start();
    // The measured size is two bytes above the plain length, which matches the quotes JSON puts
    // round a text. The next assertion guards that sum, so a change in how size is counted shows
    // up there and not as a puzzling refusal.
    const code = 'x'.repeat(MAX_SUBMISSION_CODE_BYTES - 2);
    expect(submissionCodeBytes(code)).toBe(MAX_SUBMISSION_CODE_BYTES);
    // Characters that JSON writes as six bytes each.
    // The longest value of each field that is still taken; an address of characters that JSON writes as six bytes each.
    const longest = { slug: LONG_SLUG, status: 'Time Limit Exceeded', code, timestamp: record.timestamp, language: `c++${'9'.repeat(197)}`, email: `${'\u0001'.repeat(248)}@x.org` };
    // The limit on the whole body must leave room beyond the code. Slug (5 + 195) and language (3
    // + 197) are 200 characters each, and the address is 248 + 6 = 254, of which the 248 control
    // characters alone take 1,488 bytes in JSON.
    expect((await post(service, longest)).status).toBe(200);
  });

  it('answers 404 for a learner with nothing collected and a folder that is not a path segment', async () => {
    const service = await start();
    // With one learner's row present, the 404s below come from the folder asked for and not from
    // an empty collection.
    await post(service, record);
    // The second name decodes to a path with slashes, and the third is a percent escape that is
    // not valid UTF-8, which `decodeURIComponent` throws on; both must end as a plain 404 and not
    // as a server error.
    for (const path of ['/submissions/users/nobody__AT__x.json', '/submissions/users/..%2F..%2Fsecret.json', '/submissions/users/%E0.json']) {
      expect((await fetch(service.origin + path)).status).toBe(404);
    }
  });

  it('answers the preflight of a JSON post from the app', async () => {
    const service = await start();
    // Browsers send this request ahead of a cross-origin post typed `application/json`, but not
    // for the `text/plain` that `post` uses by default.
    const reply = await fetch(`${service.origin}/collect/submission`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });
});

describe('submission collection over a store that knows each problem\'s kind', () => {
  // `extra` lands inside `question`; `runner_code` of `two-sum` is added beside it instead. The
  // stdin and promise problems have the same field names, so their kinds must be told from the
  // contents.
  const statement = (slug: string, extra: object) => ({ question: { titleSlug: slug, title: slug, ...extra } });
  // One statement of each kind, shaped as the content build writes them.
  const STATEMENTS = {
    'two-sum': { ...statement('two-sum', { inputNames: ['nums', 'target'] }), runner_code: { cpp: 'int main() {}' } },
    'armstrong-number': statement('armstrong-number', { inputNames: ['stdin'], starter: '#include <iostream>\nint main() {}', runTestcases: [] }),
    'add-two-promises': statement('add-two-promises', { inputNames: ['a', 'b'], starter: 'async function addTwoPromises(a, b) {}', runTestcases: [] }),
    'second-highest-salary': statement('second-highest-salary', { tables: ['Employees'], solution: 'SELECT 1' }),
    counter: statement('counter', { requirements: ['Counts'], starter: 'export default function App() {}' }),
    'no-kind': statement('no-kind', {}),
  };
  // Shared by all cases of this suite, so rows pile up from one slug to the next until it is
  // disposed of.
  let service: FixtureService;
  beforeAll(async () => {
    service = await startFixtureService(Object.fromEntries(Object.entries(STATEMENTS).map(([slug, body]) => [`store/Encoded/Problems/Statement/${slug}.json`, body])));
  });
  afterAll(() => service.dispose());

  // Serves both as the names posted and as the names expected back, so it also shows that a
  // spelling such as `CPP` is kept as sent.
  const CPP = ['cpp', 'c++', 'CPP', 'cpp17', 'C++20'];
  const cases: Array<[slug: string, taken: string[], refused: string[]]> = [
    ['two-sum', CPP, ['mysql', 'react', 'javascript']],
    ['armstrong-number', CPP, ['mysql', 'react', 'javascript']],
    ['add-two-promises', ['javascript'], ['cpp', 'c++', 'mysql', 'react']],
    ['second-highest-salary', ['mysql'], ['cpp', 'javascript', 'react']],
    ['counter', ['react'], ['cpp', 'cpp17', 'javascript', 'mysql']],
    // A statement of no known shape keeps the rule of every recorded language.
    ['no-kind', ['cpp', 'javascript', 'mysql', 'react'], ['python']],
  ];

  it.each(cases)('takes only the languages of %s\'s kind, and keeps nothing it refuses', async (slug, taken, refused) => {
    // Gives each slug its own block of 100 timestamps; a case posts at most eight times, so blocks
    // never meet. `counter`, at index 4, starts from +400: its four refused languages use +401 to
    // +404 and `react` gets +405.
    let stamp = record.timestamp + Object.keys(STATEMENTS).indexOf(slug) * 100;
    for (const language of refused) {
      const reply = await post(service, { ...record, slug, language, timestamp: (stamp += 1) });
      expect(reply.status, language).toBe(400);
    }
    for (const language of taken) expect((await post(service, { ...record, slug, language, timestamp: (stamp += 1) })).status, language).toBe(200);
    // `all()` returns rows in order of arrival, so the list must equal `taken` in sequence; a
    // refused language that was stored would stand ahead of them.
    expect((await service.collected.all()).filter((kept) => kept.slug === slug).map((kept) => kept.language)).toEqual(taken);
  });
});
