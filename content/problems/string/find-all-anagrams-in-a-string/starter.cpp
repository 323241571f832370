class Solution {
public:
    vector<int> findAnagrams(string s, string p) {
        
    }
};
