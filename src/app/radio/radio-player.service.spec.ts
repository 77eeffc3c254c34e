/*
 * Drives the radio player over a fake audio adapter and checks the state that its fields describe.
 * `play` creates a player or reuses the current one; the tests then fire that player's notices by
 * hand and read the service again. Usage records land in an array instead of being sent, which
 * lets the `stop` tests compare them exactly.
 */
import { TestBed } from '@angular/core/testing';
import { AudioAdapter, AudioFalso, ReproductorFalso } from '../platform/audio.adapter';
import { InteractionRecord } from '../services/sesion/interaccion.models';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { segundosEscuchados } from './radio.models';
import { ERROR_REPRODUCTOR, RadioPlayerService } from './radio-player.service';

const STREAM = 'https://radio.nuvex.example/vivo.mp3';

type Estado = 'idle' | 'loading' | 'playing' | 'paused' | 'failed';

/** The state of the table, read from the service's fields. */
function estado(s: RadioPlayerService): Estado {
  // The order of the checks matters, because paused and failed look alike: both have a player that
  // is neither loading nor playing. The kept position separates them, so a pause at second 0 would
  // be read as failed.
  if (!s.player) return 'idle';
  if (s.loading) return 'loading';
  if (s.isPlaying) return 'playing';
  return s.currentSeek > 0 ? 'paused' : 'failed';
}

describe('RadioPlayerService', () => {
  let servicio: RadioPlayerService;
  let audio: AudioFalso;
  let enviados: InteractionRecord[];
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    audio = new AudioFalso();
    enviados = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AudioAdapter, useValue: audio },
        {
          provide: InteraccionService,
          useValue: {
            enviar_interaccion: (r: InteractionRecord) => {
              enviados.push(r);
              // This promise never settles, so a `stop` that waited for the record to be sent
              // could not reach idle in these tests.
              return new Promise(() => undefined);
            },
          },
        },
      ],
    });
    servicio = TestBed.inject(RadioPlayerService);
    servicio.setRadio(STREAM);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => error.mockRestore());

  // Brings the service to playing on a fresh player and then sets the position that player will
  // report.
  async function sonando(tiempo = 0): Promise<ReproductorFalso> {
    await servicio.play();
    const r = audio.ultimo!;
    r.sonar();
    r.tiempo = tiempo;
    return r;
  }

  it('goes idle → loading → playing on one player of the stream address', async () => {
    expect(estado(servicio)).toBe('idle');
    await servicio.play();
    expect(estado(servicio)).toBe('loading');
    const r = audio.ultimo!;
    expect(r.src).toBe(STREAM);
    expect(r.llamadas).toEqual(['play']);
    r.sonar();
    expect(estado(servicio)).toBe('playing');
    expect(audio.creados).toHaveLength(1);
  });

  it.each(['errorCarga', 'errorReproduccion'] as const)(
    'a %s ends the spinner in the failed state; play retries the same player',
    async (aviso) => {
      await servicio.play();
      const r = audio.ultimo!;
      // The callback is picked by its name, which puts both kinds of error through the same
      // checks.
      r.avisos[aviso](new Error('x'));
      expect(estado(servicio)).toBe('failed');
      expect(error).toHaveBeenCalledWith(ERROR_REPRODUCTOR, expect.any(Error));
      await servicio.play();
      expect(audio.creados).toHaveLength(1);
      // The `pause` before the second `play` belongs to the retry: the existing player is paused
      // first and then started again, with no new one created.
      expect(r.llamadas).toEqual(['play', 'pause', 'play']);
      r.sonar();
      expect(estado(servicio)).toBe('playing');
    },
  );

  it('without an address the player is created without a source and fails like a load error', async () => {
    const otro = TestBed.inject(RadioPlayerService);
    // Written straight to the field because `setRadio` ignores null. `otro` is the same instance
    // as `servicio`, since the injector hands out one per test.
    otro.track.path = null;
    await otro.play();
    expect(audio.ultimo!.src).toBeNull();
    audio.ultimo!.avisos.errorCarga(new Error('no source'));
    expect(otro.loading).toBe(false);
    expect(otro.isPlaying).toBe(false);
  });

  it('a pause from outside keeps the position; play resumes the same player there', async () => {
    const r = await sonando(12.3);
    r.pausaExterna();
    expect(estado(servicio)).toBe('paused');
    expect(servicio.currentSeek).toBe(12.3);
    r.tiempo = 5; // an earlier position never lowers the kept one
    servicio.pause();
    expect(servicio.currentSeek).toBe(12.3);
    // Empties the log in place, so the next comparison holds just the calls made by the resume.
    r.llamadas.length = 0;
    await servicio.play();
    // The seek goes to the kept 12.3 and not to the 5 the player reports, and it comes after
    // `play`.
    expect(r.llamadas).toEqual(['pause', 'play', 'irA:12.3']);
    expect(audio.creados).toHaveLength(1);
    r.playExterno();
    expect(servicio.isPlaying).toBe(true);
  });

  it('a press while loading pauses and plays the same player again', async () => {
    await servicio.play();
    await servicio.play();
    expect(audio.creados).toHaveLength(1);
    expect(audio.ultimo!.llamadas).toEqual(['play', 'pause', 'play']);
    expect(estado(servicio)).toBe('loading');
  });

  it('stop reports usage 700 with the rounded position and returns to idle', async () => {
    // A position of 59.5 seconds is rounded to the 60 expected in the record.
    const r = await sonando(59.5);
    servicio.stop();
    expect(enviados).toEqual([{ tipo: 700, cantidad: 60 }]);
    expect(r.llamadas).toEqual(['play', 'pause', 'stop']);
    expect(estado(servicio)).toBe('idle');
    expect(servicio.currentSeek).toBe(0);
  });

  it('stop while paused reports the kept position without reading the player', async () => {
    const r = await sonando(30.2);
    r.pausaExterna();
    // A decoy: had `stop` read the player, the record would say 99. The expected 30 is the kept
    // 30.2, rounded.
    r.tiempo = 99;
    servicio.stop();
    expect(enviados).toEqual([{ tipo: 700, cantidad: 30 }]);
  });

  it('stop without a player reports nothing', () => {
    servicio.stop();
    expect(enviados).toEqual([]);
  });

  it('an address given while a player exists waits for the next player', async () => {
    await sonando(1);
    servicio.setRadio('https://otra.example/b.mp3');
    expect(servicio.track.path).toBe(STREAM);
    servicio.stop();
    // Given again now that `stop` has removed the player; while one existed, the same call left
    // `track.path` as it was.
    servicio.setRadio('https://otra.example/b.mp3');
    await servicio.play();
    expect(audio.ultimo!.src).toBe('https://otra.example/b.mp3');
  });

  it.each([null, '', 7])('ignores the address %j', (v) => {
    servicio.setRadio(v);
    expect(servicio.track.path).toBe(STREAM);
  });

  it('notices of a stopped player change nothing', async () => {
    // Keeps the old player at hand so that its callbacks can be fired after a new one is loading.
    // If they still counted, the state would turn to failed or playing instead of staying at
    // loading.
    const viejo = await sonando(3);
    servicio.stop();
    await servicio.play();
    viejo.avisos.errorCarga(new Error('late'));
    viejo.avisos.reproduciendo();
    expect(estado(servicio)).toBe('loading');
  });
});

describe('segundosEscuchados', () => {
  // Halves round up, so 0.5 gives 1 while 10.49 gives 10. NaN, infinity and negative positions
  // give 0, which keeps an unusable position from being reported as listening time.
  it.each([
    [59.5, 60],
    [0.4, 0],
    [0.5, 1],
    [10, 10],
    [10.49, 10],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, 0],
  ])('%d seconds are reported as %d', (pos, s) => {
    expect(segundosEscuchados(pos)).toBe(s);
  });
});
