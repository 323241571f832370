class Solution {
public:
    bool checkInclusion(string s1, string s2) {
        
    }
};
