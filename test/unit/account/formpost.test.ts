import { beforeEach, describe, expect, it, vi } from 'vitest';

const postMultipart = vi.fn<(...a: unknown[]) => Promise<unknown>>();
vi.mock('../../../src/platform/http.ts', async (orig) => ({
  ...(await orig<typeof import('../../../src/platform/http.ts')>()),
  postMultipart: (...a: unknown[]) => postMultipart(...a),
}));

const { isSuccess, answerText } = await import('../../../src/frame/answer.ts');
const { bindFormPost } = await import('../../../src/frame/formpost.ts');
const { TransportError } = await import('../../../src/platform/http.ts');

describe('service answer', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['1.0', false],
    [' 1', false],
    ['01', false],
    [[1], false],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('status %j means success: %s', (status, ok) => {
    expect(isSuccess(status === undefined ? {} : { status })).toBe(ok);
  });

  it('an answer that is no object is a refusal', () => {
    for (const a of [null, 1, '1', [{ status: 1 }]]) expect(isSuccess(a)).toBe(false);
  });

  it('reads fields as text', () => {
    expect(answerText({ ccode: 91, phone: '9876543210', x: { a: 1 } }, 'ccode')).toBe('91');
    expect(answerText({ phone: '9876543210' }, 'phone')).toBe('9876543210');
    expect(answerText({ x: { a: 1 } }, 'x')).toBe('');
    expect(answerText(null, 'x')).toBe('');
  });
});

describe('form post', () => {
  let form: HTMLFormElement;
  let button: HTMLButtonElement;
  const handlers = { onSuccess: vi.fn(), onRefusal: vi.fn(), onFailure: vi.fn() };

  beforeEach(() => {
    postMultipart.mockReset();
    for (const f of Object.values(handlers)) f.mockReset();
    document.body.innerHTML = `
      <form id="f">
        <input type="hidden" name="id" value="7">
        <div><input name="pname" value="Hex bolt" required></div>
        <input type="checkbox" name="Retailer" value="Retailer">
        <input type="checkbox" name="exporter" value="Exporter" checked>
        <input type="file" name="photo">
        <textarea name="pdescription">M8 &lt;zinc&gt;</textarea>
        <button type="submit" id="loginButton">Submit Product</button>
      </form>`;
    form = document.getElementById('f') as HTMLFormElement;
    button = document.getElementById('loginButton') as HTMLButtonElement;
  });

  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('sends every named field in form order, an empty file part for no file, and waits', async () => {
    let answer!: (v: unknown) => void;
    postMultipart.mockReturnValue(new Promise((r) => (answer = r)));
    bindFormPost(form, { url: 'api/x.php', waitingBackground: 'black', ...handlers });
    form.requestSubmit();
    expect(postMultipart).toHaveBeenCalledTimes(1);
    const [url, sent] = postMultipart.mock.calls[0] as [string, FormData];
    expect(url).toBe('api/x.php');
    expect([...sent.keys()]).toEqual(['id', 'pname', 'exporter', 'photo', 'pdescription']);
    const file = sent.get('photo') as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.size]).toEqual(['', 0]);
    expect(sent.get('pdescription')).toBe('M8 <zinc>');
    expect(button.textContent).toBe('Please wait');
    expect(button.style.background).toBe('black');
    expect(form.style.opacity).toBe('0.5');
    expect(button.disabled).toBe(false);

    answer({ status: '1', message: 'ok' });
    await flush();
    expect(handlers.onSuccess).toHaveBeenCalledWith({ status: '1', message: 'ok' }, expect.objectContaining({ sent }));
  });

  it('a refusal can restore the form to its own label', async () => {
    postMultipart.mockResolvedValue({ status: 0 });
    bindFormPost(form, { url: 'u', ...handlers, onRefusal: (_a, ctx) => ctx.restore() });
    form.requestSubmit();
    await flush();
    expect(button.textContent).toBe('Submit Product');
    expect(button.style.background).toMatch(/^(#dedede|rgb\(222, 222, 222\))$/);
    expect(form.style.opacity).toBe('1');
  });

  it('a transport failure goes to onFailure, never to the answer handlers', async () => {
    postMultipart.mockRejectedValue(new TransportError('answer is not JSON'));
    bindFormPost(form, { url: 'u', ...handlers });
    form.requestSubmit();
    await flush();
    expect(handlers.onFailure).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onRefusal).not.toHaveBeenCalled();
    expect(button.textContent).toBe('Please wait');
  });

  it('sends nothing while a constraint fails or the check before sending says no', () => {
    let allow = false;
    bindFormPost(form, { url: 'u', ...handlers, beforeSend: () => allow });
    form.requestSubmit();
    expect(postMultipart).not.toHaveBeenCalled();
    expect(button.textContent).toBe('Submit Product');
    expect(form.style.opacity).toBe('');

    allow = true;
    (form.elements.namedItem('pname') as HTMLInputElement).value = '';
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(postMultipart).not.toHaveBeenCalled();
    (form.elements.namedItem('pname') as HTMLInputElement).value = 'Hex bolt';
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(postMultipart).toHaveBeenCalledTimes(1);
  });
});

describe('form post while waiting', () => {
  let form: HTMLFormElement;
  const handlers = { onSuccess: vi.fn(), onRefusal: vi.fn(), onFailure: vi.fn() };
  const flush = () => new Promise((r) => setTimeout(r, 0));
  /** A transport whose answers the test gives one by one. */
  function pending() {
    const answers: Array<{ resolve(v: unknown): void; reject(e: unknown): void }> = [];
    const transport = vi.fn((_url: string, _sent: FormData) => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    return { transport, answers };
  }

  beforeEach(() => {
    for (const f of Object.values(handlers)) f.mockReset();
    document.body.innerHTML = `<form id="f"><input name="title" value="T"><button type="submit">SEND <svg></svg></button></form>`;
    form = document.getElementById('f') as HTMLFormElement;
  });

  it.each([
    ['a refusal that restores', (a: ReturnType<typeof pending>['answers'][0]) => a.resolve({ status: 0 }), true],
    ['a success that moves on', (a: ReturnType<typeof pending>['answers'][0]) => a.resolve({ status: 1 }), false],
    ['a transport failure', (a: ReturnType<typeof pending>['answers'][0]) => a.reject(new TransportError('no answer')), true],
  ])('a second submit sends nothing until the answer; after %s the form may send again: %s', async (_l, settle, again) => {
    const { transport, answers } = pending();
    bindFormPost(form, { url: 'u', transport, ...handlers, onRefusal: (_a, ctx) => ctx.restore() });
    form.requestSubmit();
    form.requestSubmit();
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(transport).toHaveBeenCalledTimes(1);
    expect(transport.mock.calls[0][0]).toBe('u');
    expect((transport.mock.calls[0][1]).get('title')).toBe('T');
    settle(answers[0]);
    await flush();
    form.requestSubmit();
    expect(transport).toHaveBeenCalledTimes(again ? 2 : 1);
  });

  it('gives the button its own content back, and a failed send tried again restores it the same', async () => {
    const { transport, answers } = pending();
    const button = form.querySelector('button')!;
    bindFormPost(form, { url: 'u', transport, ...handlers, restingBackground: '', onRefusal: (_a, ctx) => ctx.restore() });
    form.requestSubmit();
    answers[0].reject(new TransportError('no answer'));
    await flush();
    expect(button.textContent).toBe('Please wait');
    form.requestSubmit();
    answers[1].resolve({ status: 0 });
    await flush();
    expect([button.textContent, button.querySelector('svg') !== null, button.style.background, form.style.opacity]).toEqual(['SEND ', true, '', '1']);
  });

  it('without a waiting look the form keeps its look, and still sends once', async () => {
    const { transport, answers } = pending();
    bindFormPost(form, { url: 'u', transport, waitingBackground: null, ...handlers });
    form.requestSubmit();
    form.requestSubmit();
    expect(transport).toHaveBeenCalledTimes(1);
    expect([form.querySelector('button')!.textContent, form.style.opacity]).toEqual(['SEND ', '']);
    answers[0].resolve({ status: 1 });
    await flush();
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
  });
});
