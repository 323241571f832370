class Solution {
public:
    vector<string> restoreIpAddresses(string s) {
        
    }
};
