import { Component } from 'react';

import LeadStatusMenu from '../leads/LeadStatusMenu';
import ReportLeadModal from '../leads/ReportLeadModal';

/** The lead status menu and the report dialog, drawn by every frame above its content. */
export default class LeadOverlays extends Component {
  render() {
    return (
      <>
        <LeadStatusMenu />
        <ReportLeadModal />
      </>
    );
  }
}
