import { Injectable } from '@angular/core';
import { AudioAdapter, ReproductorAudio } from '../platform/audio.adapter';
import { INTERACCION } from '../services/sesion/interaccion.models';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { segundosEscuchados } from './radio.models';

export const ERROR_REPRODUCTOR = 'Ha ocurrido un error en el reproductor';

/**
 * The company radio stream. Lives as long as the app, so the stream goes on when the page is
 * left. States: idle (no player), loading, playing, paused, failed.
 */
@Injectable({ providedIn: 'root' })
export class RadioPlayerService {
  readonly track: { name: string; path: string | null } = { name: 'Radio Nuvex', path: null };
  player: ReproductorAudio | null = null;
  isPlaying = false;
  loading = false;
  currentSeek = 0;

  constructor(
    private readonly audio: AudioAdapter,
    private readonly interaccion: InteraccionService,
  ) {}

  /** A new address takes effect only while no player exists. */
  setRadio(path: unknown): void {
    if (typeof path === 'string' && path !== '' && !this.player) this.track.path = path;
  }

  async play(): Promise<void> {
    if (this.player) this.player.pause();
    else this.createPlayer();
    const player = this.player!;
    player.play();
    if (this.currentSeek > 0) player.irA(this.currentSeek);
  }

  private createPlayer(): void {
    this.loading = true;
    const player = this.audio.crear(this.track.path, {
      reproduciendo: () => {
        if (this.player !== player) return;
        this.createRadioControls(player);
        this.isPlaying = true;
        this.loading = false;
      },
      errorCarga: (e) => this.fallo(player, e),
      errorReproduccion: (e) => this.fallo(player, e),
    });
    this.player = player;
  }

  private fallo(player: ReproductorAudio, e: unknown): void {
    console.error(ERROR_REPRODUCTOR, e);
    if (this.player !== player) return;
    this.loading = false;
    this.isPlaying = false;
  }

  /** Pause and play from the system's media controls are reflected in the button. */
  private createRadioControls(player: ReproductorAudio): void {
    player.controles({
      pausa: () => {
        if (this.player) this.pause();
      },
      play: () => {
        if (this.player === player) this.isPlaying = true;
      },
    });
  }

  /** Called from the media element's pause event. */
  pause(): void {
    const player = this.player;
    if (!player) return;
    player.pause();
    this.isPlaying = false;
    const pos = player.posicion();
    if (pos > this.currentSeek) this.currentSeek = pos;
  }

  /** Stops the stream and reports the listened seconds (not awaited). */
  stop(): void {
    const player = this.player;
    if (!player) return;
    if (this.isPlaying) {
      player.pause();
      this.currentSeek = player.posicion();
    }
    void this.interaccion.enviar_interaccion({
      tipo: INTERACCION.radio,
      cantidad: segundosEscuchados(this.currentSeek),
    });
    player.stop();
    this.isPlaying = false;
    this.loading = false;
    this.player = null;
    this.currentSeek = 0;
  }
}
