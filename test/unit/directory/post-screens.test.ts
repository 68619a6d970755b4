/*
 * Mounts the directory's posting and feed screens one at a time, with the HTTP and host modules
 * replaced by mocks, and checks what goes out, what the member is told and which screen opens
 * next. A test stores a member record if it needs one, queues the answer, mounts, submits and then
 * moves the fake clock on so that promises settle and delayed steps run. The order matters: the
 * record and any answer fetched on load must be in place before the mount. Storage, mocks and
 * clock are shared, so they are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest moves vi.mock calls above the imports, so the factory loads its helper itself instead of
// using a top-level name. It hands over orig, the loader of the real module.
vi.mock('../../../src/platform/http.ts', async (orig) => (await import('../../support/platform.ts')).withHttp(orig));
vi.mock('../../../src/platform/host.ts', async (orig) => (await import('../../support/platform.ts')).withHost(orig));
/**
 * This is the same support module the factories load, so the functions scripted in the tests are
 * the ones the screens end up calling.
 */
const { http, host, resetPlatform } = await import('../../support/platform.ts');
const { mount: open } = await import('../../support/mount.ts');
const { postMultipart, postUrlEncoded, upload, postMultipartDeclared } = http;
const { openScreen } = host;

/**
 * Imported through the mocked path, so it is the same class a screen gets when it imports http.ts.
 */
const { TransportError } = await import('../../../src/platform/http.ts');
const { settings } = await import('../../../src/platform/settings.ts');
const { posterName } = await import('../../../src/screens/directory/common.ts');

/**
 * The id is a number here, while the form shows it as the text '42'. fname prefills prname; name,
 * with its underscore, is what posterName splits.
 */
const MEMBER = { status: 1, id: 42, fname: 'Asha', email: 'asha@example.com', phone: '9876543210', name: 'Asha_Rao' };

/**
 * Moving the clock by 0 ms runs no later timer but lets settled promises do their work, so a list
 * fetched on load is already drawn when the caller looks. It needs the fake timers to be on.
 */
async function mount(name: string, query = ''): Promise<void> {
  await open(name, query);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Call it before mount: the forms take their values from the record while they are built. The
 * parameter is unknown so that a test can store a record with fields left out.
 */
const signIn = (record: unknown = MEMBER) => localStorage.setItem('user', JSON.stringify(record));
const form = (id = 'addPost') => document.getElementById(id) as HTMLFormElement;
/**
 * Only for names that occur once in the form: for a shared name such as 'post_image[]' namedItem
 * returns a list, not an input, and the cast would hide that.
 */
const control = (name: string, f = form()) => f.elements.namedItem(name) as HTMLInputElement;
/**
 * Form order is document order. Controls with an empty name drop out, as they would from the data
 * a form sends.
 */
const names = (f = form()) => [...f.elements].map((e) => (e as HTMLInputElement).name).filter(Boolean);
/**
 * Gives undefined while no toast is on the page, so a missing toast fails a comparison instead of
 * throwing.
 */
const toastText = () => document.querySelector('.toast-label')?.textContent;
const button = () => document.getElementById('loginButton')!;

beforeEach(() => {
  vi.useFakeTimers();
  resetPlatform();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('product and requirement post forms', () => {
  // Fills only what the member record does not supply. requestSubmit runs the form's constraint
  // checks first, so a required field left blank would keep the submit event from firing at all.
  const fillPost = () => {
    control('pname').value = 'Hex nut';
    (form().elements.namedItem('pdescription') as HTMLTextAreaElement).value = 'M8';
    control('qty').value = '50';
  };

  it('hold the fields in order, prefilled from the member record and editable', async () => {
    signIn();
    await mount('post-product');
    expect(names()).toEqual(['id', 'prname', 'premail', 'prphone', 'pname', 'pdescription', 'qty', 'photo', 'photo1', 'photo2', 'photo3', 'photo4']);
    expect(['id', 'prname', 'premail', 'prphone'].map((n) => control(n).value)).toEqual(['42', 'Asha', 'asha@example.com', '9876543210']);
    expect([control('premail').type, control('prphone').type, control('prname').readOnly]).toEqual(['text', 'text', false]);
    expect([...form().querySelectorAll('label.step-label')].map((l) => l.textContent)).toEqual([
      'Name', 'Email', 'Phone', 'Product Name', 'Product Description', 'Quantity (weight in KG)', 'Upload Image', 'Upload Image', 'Upload Image', 'Upload Image', 'Upload Image',
    ]);
    // label.control is the field a label is really tied to, so this catches a label with the right
    // text on the wrong field. There are eleven labels for twelve controls: id has none.
    expect([...form().querySelectorAll<HTMLLabelElement>('label.step-label')].map((l) => (l.control as HTMLInputElement | null)?.name)).toEqual(
      ['prname', 'premail', 'prphone', 'pname', 'pdescription', 'qty', 'photo', 'photo1', 'photo2', 'photo3', 'photo4'],
    );
    expect(control('photo').accept).toBe('image/*');
    expect(document.querySelector('.file-button')!.textContent).toBe('Select Image');
    expect(document.querySelector('.post-note')!.textContent).toBe('Note: Only .jpg, .jpeg, .gif, .png formats allowed to a max size of 4 MB.');
  });

  // The two product screens share one address and the two requirement screens another, so within a
  // pair only the screen name and its texts differ.
  it.each([
    ['post-product', 'Post product', 'Submit Product', 'api/api/listing_add.php', 'Product posted Successfully', 'Product not posted Successfully'],
    ['update-product', 'Edit product', 'Submit Product', 'api/api/listing_add.php', 'Product edited Successfully', 'Product not edited Successfully'],
    ['postdata', 'Post Requirement', 'Submit Requirement', 'api/api/upload.php', 'Requirement published successfully..!', 'Requirement not published'],
    ['update-requirement', 'Edit Requirement', 'Submit Requirement', 'api/api/upload.php', 'Requirement edited successfully..!', 'Requirement not edited '],
  ])('%s: heading "%s", button "%s", posts to %s; a success opens the form anew', async (name, heading, label, url, success) => {
    signIn();
    await mount(name);
    expect(document.querySelector('.dir-heading')!.textContent).toBe(heading);
    expect(button().textContent).toBe(label);
    // The json flag says whether the service declared its answer as JSON, and value is the
    // content. The answer must be queued before the submit, which sends at once.
    postMultipartDeclared.mockResolvedValueOnce({ json: true, value: { status: true } });
    fillPost();
    form().requestSubmit();
    expect(postMultipartDeclared.mock.calls[0][0]).toBe(url);
    // No clock step comes before this check: the waiting state has to be set during the submit
    // itself, or a quick second tap could slip through.
    expect([button().textContent, button().style.background, form().style.opacity]).toEqual(['Please wait', 'black', '0.5']);
    // A second tap while waiting sends nothing.
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe(success);
    // Success does not release the form. This third submit falls between the toast and the
    // reopening and must send nothing either, hence the count of 1 at the end.
    form().requestSubmit();
    // 100 ms and 1900 ms add up to 2000 ms after the first submit, by which time the screen has
    // opened itself again under its own name.
    await vi.advanceTimersByTimeAsync(1900);
    expect(openScreen).toHaveBeenCalledWith(name);
    expect(postMultipartDeclared).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['post-product', 'a refusal', { json: true, value: { status: 0 } }, 'Product not posted Successfully'],
    // Not declared as JSON: a refusal, whatever the text says.
    ['update-requirement', 'an answer not declared as JSON', { json: false, value: '{"status":1}' }, 'Requirement not edited '],
    ['postdata', 'a transport failure', new TransportError('no answer'), 'Something went wrong...!'],
  ])('%s after %s says so, leaves the waiting state and keeps what was typed', async (name, _l, answer, text) => {
    signIn();
    await mount(name);
    const label = button().textContent;
    // The table holds either an error or an answer, and the type decides whether the request
    // rejects or resolves.
    if (answer instanceof Error) postMultipartDeclared.mockRejectedValueOnce(answer);
    else postMultipartDeclared.mockResolvedValueOnce(answer);
    fillPost();
    // Differs from the member's own number, so finding it again later proves that the typed value
    // was kept and the form not prefilled anew.
    control('prphone').value = '9000000001';
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe(text);
    expect([button().textContent, button().style.background, form().style.opacity]).toEqual([label, '#dedede', '1']);
    // Runs well past the 2000 ms after which a success would have opened the screen, so no such
    // step can still be pending.
    await vi.advanceTimersByTimeAsync(3000);
    expect(openScreen).not.toHaveBeenCalled();
    expect([control('pname').value, control('qty').value, control('prphone').value]).toEqual(['Hex nut', '50', '9000000001']);
  });

  it('a guest’s form is not prefilled and sends nothing', async () => {
    await mount('post-product');
    expect(control('prname').value).toBe('');
    // The contact fields are filled by hand so that a blank required field cannot be what stops
    // the submit. What is left is the missing member record, which leads to index.
    control('prname').value = 'X';
    control('premail').value = 'x';
    control('prphone').value = '1';
    fillPost();
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(postMultipartDeclared).not.toHaveBeenCalled();
    expect(openScreen).toHaveBeenCalledWith('index');
  });
});

describe('posts feed', () => {
  // The first two parts around "_" are joined with a blank: 'A_B_C' gives 'A B' and loses the C,
  // while 'Asha' has no second part and keeps the trailing blank. An empty or missing name gives
  // null.
  it.each([
    ['Asha_Rao', 'Asha Rao'],
    ['Asha', 'Asha '],
    ['A_B_C', 'A B'],
    ['', null],
    [undefined, null],
  ])('the poster name of %j is %j', (name, expected) => {
    // For undefined the record has no name key at all, as in a stored record that lacks it.
    expect(posterName(name === undefined ? {} : { name })).toBe(expected);
  });

  it('post_view_all lists one card per post in order, with the post’s first picture or the placeholder, as text', async () => {
    // The first post has a title with markup, a text id, a blank in its picture path and a second
    // picture to be ignored: 'a b.png' must come out as 'a%20b.png'. The second has a numeric id
    // and no picture, which calls for the placeholder.
    const posts = [
      { id: '9', title: '<b>Nuts</b>', body: 'M8 & M10', media: [{ path: 'a b.png' }, { path: 'second.png' }] },
      { id: 3, title: 'Bolts', body: 'Body', media: [] },
    ];
    postUrlEncoded.mockResolvedValueOnce(posts);
    await mount('post_view_all');
    expect(postUrlEncoded).toHaveBeenCalledWith('api/api/api-fetch-all.php', [['key', settings.listingKey]]);
    const cards = [...document.querySelectorAll('#listing .feed-card')];
    expect(cards.map((c) => c.querySelector('a')!.getAttribute('href'))).toEqual(['post_view_single.html?p=9', 'post_view_single.html?p=3']);
    expect(cards.map((c) => c.querySelector('h4')!.textContent)).toEqual(['<b>Nuts</b>', 'Bolts']);
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual(['fastener/uploads/a%20b.png', 'assets/img/product-image.png']);
    expect([...cards[0].querySelectorAll('.post-bar span')].map((s) => s.textContent)).toEqual(['2', '10', 'Email', 'Call']);
  });

  it('post_view_all keeps an empty list on an empty array or a failure', async () => {
    postUrlEncoded.mockResolvedValueOnce([]);
    await mount('post_view_all');
    expect(document.querySelectorAll('.feed-card')).toHaveLength(0);
    // The failure arrives on load. The container itself must survive it with no children, so the
    // next check reads #listing directly.
    postUrlEncoded.mockRejectedValueOnce(new TransportError('no answer'));
    await mount('post_view_all');
    expect(document.getElementById('listing')!.children).toHaveLength(0);
  });

  it('post_view_single sends p back as pid with the key, and shows the title, the bar and the body', async () => {
    postUrlEncoded.mockResolvedValueOnce({ id: '9', title: 'T <i>x</i>', body: 'B', media: [{ path: 'x.png' }] });
    await mount('post_view_single', '?p=9');
    expect(postUrlEncoded).toHaveBeenCalledWith('fastener/api/post/read_single.php', [
      ['authkey', settings.postsKey],
      ['pid', '9'],
    ]);
    const area = document.getElementById('post')!;
    expect(area.querySelector('h2 b')!.textContent).toBe('T <i>x</i>');
    expect(area.querySelector('.post-bar')).not.toBeNull();
    expect(area.querySelector('p')!.textContent).toBe('B');
    // The answer does carry a picture, yet this screen builds no img from it.
    expect(area.querySelector('img')).toBeNull();
    // An answer without a post. The mount after it has no query either, and pid must then go out
    // as empty text rather than be left out.
    postUrlEncoded.mockResolvedValueOnce({ status: 0, message: 'Post not found' });
    await mount('post_view_single');
    expect(postUrlEncoded.mock.calls[1][1]).toEqual([
      ['authkey', settings.postsKey],
      ['pid', ''],
    ]);
    expect(document.getElementById('post')!.children).toHaveLength(0);
  });

  it('posts_add___ writes the poster name and the member’s contact, sends every field in order, waits, and tells the outcome', async () => {
    signIn();
    // Keeps the promise's resolver, so the request stays open until the test calls answer, and the
    // waiting state can be looked at in between.
    let answer!: (v: unknown) => void;
    postMultipart.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await mount('posts_add___');
    expect(names()).toEqual(['authkey', 'user', 'email', 'phone', 'title', 'description', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]', 'post_image[]']);
    // The user field takes posterName's result, 'Asha_Rao' becoming 'Asha Rao', and not fname.
    expect([control('authkey').value, control('user').value, control('email').value, control('phone').value]).toEqual([settings.postsKey, 'Asha Rao', 'asha@example.com', '9876543210']);
    const images = [...form().querySelectorAll<HTMLInputElement>('input[type=file]')];
    expect(images.map((i) => i.required)).toEqual([true, false, false, false, false]);
    control('title').value = 'Title';
    (form().elements.namedItem('description') as HTMLTextAreaElement).value = 'Text';
    images[0].required = false; // stands in for a chosen picture
    const send = document.querySelector<HTMLButtonElement>('#addPost button[type=submit]')!;
    form().requestSubmit();
    // Sent in the same tick as the first, before any answer: it must be dropped, so the call count
    // stays 1.
    form().requestSubmit();
    expect(postMultipart).toHaveBeenCalledTimes(1);
    expect(postMultipart.mock.calls[0][0]).toBe('fastener/api/post/create.php');
    expect([send.textContent, form().style.opacity]).toEqual(['Please wait', '0.5']);
    answer({ status: 1, message: 'Post created successfully' });
    await vi.advanceTimersByTimeAsync(100);
    expect(toastText()).toBe('Post created successfully');
    // The button has its label and icon back; the form keeps what was typed.
    expect([send.textContent, send.querySelector('svg') !== null, form().style.opacity]).toEqual(['SEND', true, '1']);
    expect(control('title').value).toBe('Title');
    // Unlike the product forms, this one is released after a success, so the next submit is sent
    // and the count reaches 2.
    postMultipart.mockRejectedValueOnce(new TransportError('no answer'));
    form().requestSubmit();
    await vi.advanceTimersByTimeAsync(2100);
    expect(toastText()).toBe('Something went wrong...!');
    expect(postMultipart).toHaveBeenCalledTimes(2);
  });

  // The two screens differ when there is no name: posts_add___ falls back to 'userid',
  // post_comments_view to empty text. A name without "_" gives both the trailing blank.
  it.each([
    ['no member record', null, 'userid', ''],
    ['a record without name', { id: 1 }, 'userid', ''],
    ['a name without "_"', { name: 'Asha' }, 'Asha ', 'Asha '],
  ])('with %s the name fields read %j and %j', async (_l, record, onAdd, onView) => {
    if (record) signIn(record);
    await mount('posts_add___');
    expect(control('user').value).toBe(onAdd);
    await mount('post_comments_view');
    expect((document.getElementById('user') as HTMLInputElement).value).toBe(onView);
  });

  it('post_comments_view holds its checks and reaches no service', async () => {
    signIn();
    await mount('post_comments_view');
    const f = document.getElementById('requirement-form') as HTMLFormElement;
    // The email, phone and message fields are on the form but carry no name, so only user is
    // listed.
    expect(names(f)).toEqual(['user']);
    // Empty at first, with no hint of its own: the member's name is written into it.
    expect(f.querySelector<HTMLInputElement>('#user')!.placeholder).toBe('');
    const [email, phone] = [f.querySelector<HTMLInputElement>('[type=email]')!, f.querySelector<HTMLInputElement>('[type=tel]')!];
    expect([email.pattern, phone.pattern]).toEqual(['^\\w+@[a-zA-Z_]+?\\.[a-zA-Z]{2,3}$', '[789][0-9]{9}']);
    // Both values fit the patterns above: two letters after the dot, and ten digits of which the
    // first is 7, 8 or 9. A failed pattern is therefore not the reason that nothing is sent.
    email.value = 'a@b.cd';
    phone.value = '9876543210';
    f.querySelector('textarea')!.value = 'Need M8 nuts';
    f.requestSubmit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(postMultipart).not.toHaveBeenCalled();
    expect(postUrlEncoded).not.toHaveBeenCalled();
  });
});

describe('posts_add', () => {
  // A script cannot put a plain array into input.files, so a getter on this one element hides the
  // built-in property.
  const chooseFile = (input: HTMLInputElement) => {
    Object.defineProperty(input, 'files', { configurable: true, get: () => [new File(['x'], 'a.png', { type: 'image/png' })] });
    input.required = false; // the test host does not see a file set this way
  };
  // These are hidden flags, success first: [false, true] means that the success banner shows and
  // the error banner does not.
  const banners = () => [document.getElementById('contactSuccess')!.hidden, document.getElementById('contactError')!.hidden];

  it('sends a chosen file with progress: the bar follows the percentage, the success banner shows and the form resets', async () => {
    let report!: (p: number) => void;
    let done!: (v: unknown) => void;
    // Keeps the screen's progress handler and the resolver, so the test decides when the
    // percentage moves and when the upload ends.
    upload.mockImplementationOnce((_u: string, _f: FormData, ev: { progress: (p: number) => void }) => {
      report = ev.progress;
      return new Promise((r) => (done = r));
    });
    await mount('posts_add');
    const bar = document.getElementById('progress-bar')!;
    expect([bar.style.width, bar.textContent]).toEqual(['', '']);
    chooseFile(document.getElementById('userImage') as HTMLInputElement);
    form('uploadForm').requestSubmit();
    expect(upload.mock.calls[0][0]).toBe('api/upload.php');
    expect([bar.style.width, bar.textContent]).toEqual(['0%', '0 %']);
    report(40);
    expect([bar.style.width, bar.textContent]).toEqual(['40%', '40 %']);
    // A second tap while the file goes out sends nothing.
    form('uploadForm').requestSubmit();
    expect(upload).toHaveBeenCalledTimes(1);
    // Reaching 100 does not finish the upload; the banner waits for the service's answer, given by
    // done below.
    report(100);
    expect(bar.style.width).toBe('100%');
    done({ status: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(banners()).toEqual([false, true]);
  });

  // The answers are functions so that the rejection is created only when upload is called. A
  // promise rejected while the table is built would have nobody to handle it.
  it.each([
    ['a refusal', () => Promise.resolve({ status: 0 })],
    ['a failure', () => Promise.reject(new TransportError('no answer'))],
  ])('shows the error banner on %s; the next upload starts with no banner and the bar at 0 %%', async (_l, answer) => {
    // The second upload never settles, which holds the screen in the state it starts an upload
    // with.
    upload.mockImplementationOnce(answer).mockImplementationOnce(() => new Promise(() => undefined));
    await mount('posts_add');
    chooseFile(document.getElementById('userImage') as HTMLInputElement);
    form('uploadForm').requestSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(banners()).toEqual([true, false]);
    const bar = document.getElementById('progress-bar')!;
    // Moves the bar away from its start. Without this it could still read 0 % from the first
    // submit, and the check below would not show that a new upload sets it back.
    (upload.mock.calls[0][2] as { progress(p: number): void }).progress(70);
    form('uploadForm').requestSubmit();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(banners()).toEqual([true, true]);
    expect([bar.style.width, bar.textContent]).toEqual(['0%', '0 %']);
  });

  it('stops a submit without a file on the screen', async () => {
    await mount('posts_add');
    const f = form('uploadForm');
    expect((document.getElementById('userImage') as HTMLInputElement).required).toBe(true);
    // Dispatched by hand because requestSubmit would stop at the required field and never reach
    // the screen's handler. It must be cancelable, or defaultPrevented would stay false whatever
    // the handler does.
    const ev = new Event('submit', { cancelable: true });
    f.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('a refusal past the member budget', () => {
  const WAIT = 'Too many posts and pictures, please try again in 60 minutes';
  // Takes in text inputs only, so the textarea is added separately in kept and the file inputs are
  // left out.
  const typed = (f: HTMLFormElement) => [...f.elements].filter((e) => e instanceof HTMLInputElement && e.type === 'text').map((e) => (e as HTMLInputElement).value);
  // What each screen sends with, what it tells the member, how it is filled in and what it keeps.
  const postForm = (name: string, own: string) => ({
    name,
    own,
    formId: 'addPost',
    // The table is built before any page is mounted, so answer, told, fill and kept are functions
    // that look up the page when called. This one wraps the value as declared JSON; upload gets it
    // bare.
    answer: (value: unknown) => postMultipartDeclared.mockResolvedValueOnce({ json: true, value }),
    told: () => toastText(),
    fill: () => {
      control('pname').value = 'Hex nut';
      (form().elements.namedItem('pdescription') as HTMLTextAreaElement).value = 'M8';
      control('qty').value = '50';
      control('prphone').value = '9000000001';
    },
    kept: () => [...typed(form()), (form().elements.namedItem('pdescription') as HTMLTextAreaElement).value],
  });
  const uploadForm = {
    name: 'posts_add',
    own: 'Error! There was an error sending your message.',
    formId: 'uploadForm',
    answer: (value: unknown) => upload.mockResolvedValueOnce(value),
    // Reads the whole banner, including its leading 'Error! ', which is why the expected wait text
    // has that prefix for posts_add only.
    told: () => document.getElementById('contactError')!.textContent,
    fill: () => {
      const input = document.getElementById('userImage') as HTMLInputElement;
      Object.defineProperty(input, 'files', { configurable: true, get: () => [new File(['x'], 'a.png', { type: 'image/png' })] });
      input.required = false;
    },
    // The chosen picture stays: the form is not reset.
    kept: () => (document.getElementById('userImage') as HTMLInputElement).files?.[0]?.name,
  };

  it.each([
    postForm('post-product', 'Product not posted Successfully'),
    postForm('update-product', 'Product not edited Successfully'),
    postForm('postdata', 'Requirement not published'),
    postForm('update-requirement', 'Requirement not edited '),
    uploadForm,
  ])('$name tells the wait when the answer carries retry_after, its own text when not, and keeps what was typed', async (s) => {
    signIn();
    await mount(s.name);
    s.fill();
    const before = s.kept();
    // The file getter set in fill would outlive a reset, so comparing kept values could not reveal
    // one on the upload form; the spy does.
    const reset = vi.spyOn(form(s.formId), 'reset');
    // The member is told the message itself; the presence of retry_after is what lets it replace
    // the screen's own text.
    s.answer({ status: 0, message: WAIT, retry_after: 3600 });
    form(s.formId).requestSubmit();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.told()).toBe(s.name === 'posts_add' ? 'Error! ' + WAIT : WAIT);
    // A message without retry_after is no wait: the screen says it in its own words, in place of the wait told before.
    s.answer({ status: 0, message: 'Duplicate post' });
    // Goes through only if the first refusal released the form; otherwise the wait text would
    // still be showing.
    form(s.formId).requestSubmit();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.told()).toBe(s.own);
    await vi.advanceTimersByTimeAsync(3000);
    expect(openScreen).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(s.kept()).toEqual(before);
  });
});
