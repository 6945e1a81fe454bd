import { Component } from 'react';

/** The lead status menu and the report dialog, drawn by every frame above its content. */
export default class LeadOverlays extends Component {
  render() {
    return null;
  }
}
