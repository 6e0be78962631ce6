// Installs the render counter: import this first in a test file that counts renders, before
// anything loads React's renderer.
import './render_counter';
