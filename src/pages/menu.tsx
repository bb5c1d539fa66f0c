/*
 * Renders the menu screens into the page through the shared page renderer.
 */
import { MenuRoot } from '../screens/menu';
import { renderPage } from './renderPage';
import './page.css';

renderPage(<MenuRoot />);
