class Solution {
public:
    vector<int> findSubstring(string s, vector<string>& words) {
        
    }
};
