import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const rnShim = fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url));
// The browser variants (`.web.*`) come first, so native-only files (Flow, codegen) are never reached.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: rnShim }],
    extensions,
    mainFields: ['browser', 'module', 'main'],
  },
  // The dev server's pre-bundling resolves a package's relative imports on its own list of extensions.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn(warning, warn) {
        // The stack navigator probes for a native-only export and copes when it is missing.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) return;
        warn(warning);
      },
    },
  },
  server: { port: 5173, strictPort: false },
}));
