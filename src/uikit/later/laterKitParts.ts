// The later kit's chunk (laterKit.tsx): the parts pages import through their modules of the same
// names, and React Native's list, which feature code draws through LaterFlatList.
export { FlatList } from 'react-native';
export { CardNumberComponent } from '../cardinput/CardNumberComponentImpl';
export { IbanComponent } from '../cardinput/IbanComponentImpl';
export { OrvCarousel } from '../carousel/OrvCarouselImpl';
export { CoinSelectorComponent } from '../coinselector/CoinSelectorComponentImpl';
export { ConfirmRemoveAddressDialogContent } from '../dialog/ConfirmRemoveAddressDialogContentImpl';
export { OrvDropDownButton } from '../dropdown/OrvDropDownButtonImpl';
export { OrvSvgNetworkPicture } from '../images/OrvSvgNetworkPictureImpl';
export { CopyToClipboardComponent } from '../helpers/CopyToClipboardComponentImpl';
export { OrvListView } from '../list/OrvListViewImpl';
export { MultiCoinSelectorComponent } from '../multicoinselector/MultiCoinSelectorComponentImpl';
export { OrvStepProgressView } from '../stepprogress/OrvStepProgressViewImpl';
export { OrvTextField } from '../textfield/OrvTextFieldImpl';
export { OrvTimerWidget } from '../timers/OrvTimerWidgetImpl';
export { OrvCheckBox } from '../toggles/OrvCheckBoxImpl';
export { OrvChipListComponent } from '../toggles/OrvChipListComponentImpl';
export { OrvSwitch } from '../toggles/OrvSwitchImpl';
export { OrvToggleSwitch } from '../toggles/OrvToggleSwitchImpl';
