/*
 * Renders the gameplay screens into the page through the shared page renderer.
 */
import { GameplayRoot } from '../screens/gameplay';
import { renderPage } from './renderPage';
import './page.css';

renderPage(<GameplayRoot />);
