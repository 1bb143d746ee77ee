package id.quillo.seller;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
