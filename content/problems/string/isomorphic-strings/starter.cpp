class Solution {
public:
    bool isIsomorphic(string s, string t) {
        
    }
};
