import { Scaffold } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { NetworkImage } from '../widgets/network_image';
import './slider_detail_activity.css';

/** The detail page of an "amazing" slide: its picture, title and description. */
export function SliderDetailActivity({ slider }: ScreenInputs['SliderDetailActivity']) {
  return (
    <Scaffold
      appBar={
        <AppBar title={<span className="slider-detail-app-title">{slider.title}</span>} leading={<BackButton />} />
      }
    >
      <div className="slider-detail">
        <NetworkImage src={slider.picture} width="100%" height="33.333vh" fit="fill" firstWait={5000} timeout={16000} />
        <div className="slider-detail-rule" />
        <h2 className="slider-detail-title">{slider.title}</h2>
        <p className="slider-detail-description">{Utility.eToP(slider.description)}</p>
      </div>
    </Scaffold>
  );
}
