import { describe, expect, it, vi } from 'vitest';
import { ConfirmedSave } from './confirmed-save';

const question = {
  title: 'Confirm',
  message: 'Are you sure want to save this data ?',
  cancel: 'cancel',
  ok: 'ok',
};

describe('ConfirmedSave', () => {
  const make = (answers: ('ok' | 'cancel' | Promise<'ok' | 'cancel'>)[], saving = () => false) => {
    const alert = { presentConfirm: vi.fn(async () => answers.shift() ?? 'cancel') };
    return { alert, save: new ConfirmedSave(alert, saving) };
  };

  it('asks the question as given and sends on "ok"', async () => {
    const { alert, save } = make(['ok']);
    const send = vi.fn();
    expect(await save.run(question, send)).toBe(true);
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure want to save this data ?',
      'cancel',
      'ok',
    );
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('"cancel" sends nothing', async () => {
    const { save } = make(['cancel']);
    const send = vi.fn();
    expect(await save.run(question, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('while a save is open it asks nothing; a save opened while asking stops the send', async () => {
    let open = true;
    const { alert, save } = make(['ok', 'ok'], () => open);
    const send = vi.fn();
    expect(await save.run(question, send)).toBe(false);
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    open = false;
    alert.presentConfirm.mockImplementationOnce(async () => {
      open = true;
      return 'ok';
    });
    expect(await save.run(question, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('a second tap while the question is open asks no second time; after the answer it asks again', async () => {
    let answer!: (v: 'ok' | 'cancel') => void;
    const { alert, save } = make([new Promise((r) => (answer = r))]);
    alert.presentConfirm.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const send = vi.fn();
    const first = save.run(question, send);
    expect(await save.run(question, send)).toBe(false);
    answer('cancel');
    await first;
    alert.presentConfirm.mockResolvedValueOnce('ok');
    expect(await save.run(question, send)).toBe(true);
    expect(alert.presentConfirm).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a failing send still lets the next tap ask', async () => {
    const { alert, save } = make(['ok', 'ok']);
    await expect(save.run(question, () => Promise.reject(new Error('no user')))).rejects.toThrow(
      'no user',
    );
    expect(await save.run(question, vi.fn())).toBe(true);
    expect(alert.presentConfirm).toHaveBeenCalledTimes(2);
  });
});
