/*
 * Turns lucide glyphs into amenity and payment icons through glyphDrawing. The shared amenity look
 * supplies size, colour and stroke width; glyphDrawing reads it without changing it, so many icons
 * can use the same object. Editing that object therefore alters all the icons here except
 * PaymentIcon.
 */
import AirVent from 'lucide-react-native/icons/air-vent';
import BedDouble from 'lucide-react-native/icons/bed-double';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import CircleParking from 'lucide-react-native/icons/circle-parking';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import EvCharger from 'lucide-react-native/icons/ev-charger';
import Fence from 'lucide-react-native/icons/fence';
import PawPrint from 'lucide-react-native/icons/paw-print';
import SquareParking from 'lucide-react-native/icons/square-parking';
import Wallet from 'lucide-react-native/icons/wallet';
import WashingMachine from 'lucide-react-native/icons/washing-machine';
import WavesLadder from 'lucide-react-native/icons/waves-ladder';

import { ICON_BLACK } from '@/components/icons/colors';
import { glyphDrawing } from '@/components/icons/drawings/glyph';

// Amenity and payment marks supplied as vector files. The amenity marks are fixed dark.

const amenity = { size: 24, color: ICON_BLACK, strokeWidth: 1.5 };

/**
 * Has no color in its look, so it follows the current colour; CreditCardIcon uses the amenity look
 * and stays ICON_BLACK.
 */
export const PaymentIcon = glyphDrawing('PaymentIcon', Wallet, { size: 24, strokeWidth: 1.5 });
export const PoolIcon = glyphDrawing('PoolIcon', WavesLadder, amenity);
export const BalconyIcon = glyphDrawing('BalconyIcon', Fence, amenity);
export const ChargingIcon = glyphDrawing('ChargingIcon', EvCharger, amenity);
export const ParkingIcon = glyphDrawing('ParkingIcon', SquareParking, amenity);
/**
 * The spread must come first: strokeWidth 2.25 then replaces the shared 1.5, whereas the reverse
 * order would restore 1.5. The glyph differs from ParkingIcon's too, a circle in place of a
 * square.
 */
export const BoldParkingIcon = glyphDrawing('BoldParkingIcon', CircleParking, {
  ...amenity,
  strokeWidth: 2.25,
});
export const FitnessIcon = glyphDrawing('FitnessIcon', Dumbbell, amenity);
export const ConditionerIcon = glyphDrawing('ConditionerIcon', AirVent, amenity);
export const LaundryIcon = glyphDrawing('LaundryIcon', WashingMachine, amenity);
export const BusinessIcon = glyphDrawing('BusinessIcon', BriefcaseBusiness, amenity);
export const BedroomIcon = glyphDrawing('BedroomIcon', BedDouble, amenity);
export const CreditCardIcon = glyphDrawing('CreditCardIcon', CreditCard, amenity);
export const PetsIcon = glyphDrawing('PetsIcon', PawPrint, amenity);
