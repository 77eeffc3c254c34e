import { Injectable } from '@angular/core';

/** Notices of one stream player. */
export interface AudioAvisos {
  /** The stream started playing. */
  reproduciendo(): void;
  /** The address could not be loaded or decoded. */
  errorCarga(error: unknown): void;
  /** The media element refused to play. */
  errorReproduccion(error: unknown): void;
}

/** Pause and play of the media element from outside the page (system controls, headset). */
export interface AudioControles {
  pausa(): void;
  play(): void;
}

/** One audio stream player over the platform's media element. */
export interface ReproductorAudio {
  play(): void;
  pause(): void;
  /** Stops and releases the stream; the player gives no notices afterwards. */
  stop(): void;
  /** Playback position in seconds. */
  posicion(): number;
  irA(segundos: number): void;
  /** The media element is paused. */
  pausado(): boolean;
  /** Hooks the media element's pause and play events; a later call replaces the hooks. */
  controles(c: AudioControles): void;
}

/** Creates stream players for an mp3 or aac address. */
@Injectable({ providedIn: 'root', useFactory: () => new AudioNavegador() })
export abstract class AudioAdapter {
  /** A player for the address, or one without a source (it then fails to load). */
  abstract crear(src: string | null, avisos: AudioAvisos): ReproductorAudio;
}

/** The HTMLAudioElement plays the address as it arrives (also inside the device shell's web view). */
export class AudioNavegador extends AudioAdapter {
  crear(src: string | null, avisos: AudioAvisos): ReproductorAudio {
    return new ReproductorElemento(new Audio(), src, avisos);
  }
}

export class ReproductorElemento implements ReproductorAudio {
  private hooks: AudioControles | null = null;
  private activo = true;
  private readonly sinFuente: boolean;
  private readonly oyentes: [string, () => void][];

  constructor(
    private readonly el: HTMLAudioElement,
    src: string | null,
    private readonly avisos: AudioAvisos,
  ) {
    el.preload = 'none';
    this.oyentes = [
      ['playing', () => avisos.reproduciendo()],
      ['error', () => avisos.errorCarga(el.error)],
      // A pause undone before the event runs (pause then play) is no pause.
      ['pause', () => el.paused && this.hooks?.pausa()],
      ['play', () => this.hooks?.play()],
    ];
    for (const [nombre, f] of this.oyentes) el.addEventListener(nombre, f);
    this.sinFuente = !src;
    if (src) el.src = src;
  }

  play(): void {
    if (!this.activo) return;
    // An element without a source neither plays nor fails: each play is a load error.
    if (this.sinFuente) {
      void Promise.resolve().then(() => {
        if (this.activo) this.avisos.errorCarga(new Error('no stream address'));
      });
      return;
    }
    let intento: Promise<void> | undefined;
    try {
      intento = this.el.play();
    } catch (e) {
      this.avisos.errorReproduccion(e);
      return;
    }
    intento?.catch((e: unknown) => {
      // A play interrupted by a pause or a stop is not a failure.
      if (!this.activo || (e instanceof DOMException && e.name === 'AbortError')) return;
      this.avisos.errorReproduccion(e);
    });
  }

  pause(): void {
    if (this.activo) this.el.pause();
  }

  stop(): void {
    if (!this.activo) return;
    this.activo = false;
    for (const [nombre, f] of this.oyentes) this.el.removeEventListener(nombre, f);
    this.hooks = null;
    this.el.pause();
    // Drops the connection to the stream.
    this.el.removeAttribute('src');
    this.el.load();
  }

  posicion(): number {
    const t = this.el.currentTime;
    return Number.isFinite(t) && t > 0 ? t : 0;
  }

  irA(segundos: number): void {
    try {
      this.el.currentTime = segundos;
    } catch {
      // A live stream may not be seekable.
    }
  }

  pausado(): boolean {
    return this.el.paused;
  }

  controles(c: AudioControles): void {
    if (this.activo) this.hooks = c;
  }
}

/** Test double: the test plays the media element's part by hand. */
export class AudioFalso extends AudioAdapter {
  readonly creados: ReproductorFalso[] = [];
  crear(src: string | null, avisos: AudioAvisos): ReproductorAudio {
    const r = new ReproductorFalso(src, avisos);
    this.creados.push(r);
    return r;
  }
  get ultimo(): ReproductorFalso | undefined {
    return this.creados[this.creados.length - 1];
  }
}

export class ReproductorFalso implements ReproductorAudio {
  readonly llamadas: string[] = [];
  tiempo = 0;
  enPausa = true;
  detenido = false;
  hooks: AudioControles | null = null;

  constructor(
    readonly src: string | null,
    readonly avisos: AudioAvisos,
  ) {}

  play(): void {
    this.llamadas.push('play');
    this.enPausa = false;
  }
  pause(): void {
    this.llamadas.push('pause');
    this.enPausa = true;
  }
  stop(): void {
    this.llamadas.push('stop');
    this.detenido = true;
    this.enPausa = true;
    this.hooks = null;
  }
  posicion(): number {
    return this.tiempo;
  }
  irA(segundos: number): void {
    this.llamadas.push(`irA:${segundos}`);
    this.tiempo = segundos;
  }
  pausado(): boolean {
    return this.enPausa;
  }
  controles(c: AudioControles): void {
    this.hooks = c;
  }

  /** The stream started playing. */
  sonar(): void {
    this.enPausa = false;
    this.avisos.reproduciendo();
  }
  /** System media controls paused the element. */
  pausaExterna(): void {
    this.enPausa = true;
    this.hooks?.pausa();
  }
  /** System media controls resumed the element. */
  playExterno(): void {
    this.enPausa = false;
    this.hooks?.play();
  }
}
