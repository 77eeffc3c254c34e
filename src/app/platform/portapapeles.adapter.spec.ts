/*
 * Exercises the clipboard copy against the real test document, with the navigator replaced by a
 * small object and `execCommand` by a spy. Each test builds its own adapter through the
 * constructor arguments and checks both the boolean result and the path taken. What the temporary
 * field held is captured while the copy runs, because the field is gone once `copiar` returns.
 */
import { PortapapelesNavegador } from './portapapeles.adapter';

describe('PortapapelesNavegador', () => {
  let execCommand: ReturnType<typeof vi.fn>;
  let seleccionado: string[];

  beforeEach(() => {
    seleccionado = [];
    // The value is read inside the spy, the one moment when the field is in the document; with no
    // field an empty string is recorded.
    execCommand = vi.fn(() => {
      const campo = document.querySelector('textarea');
      seleccionado.push(campo ? campo.value : '');
      return true;
    });
    // `configurable: true` lets a later definition replace this one; without it, defining the
    // property again with another function would throw.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });

  function navegador(opciones: { writeText?: (t: string) => Promise<void>; ua?: string }) {
    return {
      clipboard: opciones.writeText ? { writeText: opciones.writeText } : undefined,
      userAgent: opciones.ua ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156',
    } as unknown as Navigator;
  }

  it('uses the clipboard API when it accepts the text', async () => {
    const writeText = vi.fn(async () => undefined);
    const p = new PortapapelesNavegador(document, navegador({ writeText }));
    expect(await p.copiar('https://a.example')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://a.example');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
    ['missing', {}],
  ])('falls back to a temporary field when the clipboard API is %s', async (_c, o) => {
    const p = new PortapapelesNavegador(document, navegador(o));
    expect(await p.copiar('https://b.example')).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(seleccionado).toEqual(['https://b.example']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['returns false', () => false],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('reports failure when the document copy %s', async (_c, f) => {
    // Replaces the spy of `beforeEach`. A plain false is passed on as it is, while a throw is
    // caught in `copiarConCampo` and becomes false.
    Object.defineProperty(document, 'execCommand', { value: f, configurable: true });
    const p = new PortapapelesNavegador(document, navegador({}));
    expect(await p.copiar('x')).toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('on an iPhone makes the field editable and selects it by range', async () => {
    let editable: string | null = null;
    execCommand.mockImplementation(() => {
      editable = document.querySelector('textarea')!.contentEditable;
      return true;
    });
    const p = new PortapapelesNavegador(
      document,
      navegador({ ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)' }),
    );
    expect(await p.copiar('https://c.example')).toBe(true);
    expect(editable).toBe('true');
  });
});
