class Solution {
public:
    string removeDuplicates(string s, int k) {
        
    }
};
