package id.co.qor.recruitment;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
