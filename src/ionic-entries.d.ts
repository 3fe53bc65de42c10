// Ionic's per-component code files, which main.ts asks for early; they ship without type declarations.
declare module '@ionic/core/dist/esm/*.entry.js';
