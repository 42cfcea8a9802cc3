/** What a map puts into its element, behind a shadow root that keeps the app's styles out. */
export const FRAME = /* HTML */ `
  <style>
    :host {
      position: absolute;
      inset: 0;
      overflow: clip;
      isolation: isolate;
      user-select: none;
    }
    .ground,
    canvas {
      position: absolute;
      width: 100%;
      height: 100%;
    }
    .ground {
      z-index: 0;
      cursor: grab;
      touch-action: none;
    }
    button {
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .marker {
      position: absolute;
      display: flex;
      translate: -50% -100%;
    }
    .drop {
      animation: drop 0.4s ease-in;
    }
    @keyframes drop {
      from {
        transform: translateY(-12rem);
      }
    }
    .controls {
      position: absolute;
      right: 12px;
      bottom: 28px;
      display: grid;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 5px rgb(0 0 0 / 25%);
    }
    .controls button {
      width: 44px;
      height: 44px;
      color: #374151;
      font: 1.5rem system-ui;
    }
    small {
      position: absolute;
      right: 0;
      bottom: 0;
      padding: 2px 10px;
      background: #fff;
      color: #4b5563;
      font: 10px system-ui;
    }
  </style>
  <div class="ground"><canvas></canvas></div>
  <div class="controls">
    <button aria-label="Acercar" value="1">+</button>
    <button aria-label="Alejar" value="-1">−</button>
  </div>
  <small>Mapa de pruebas</small>
`;
