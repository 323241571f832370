class Solution {
public:
    vector<string> letterCasePermutation(string s) {
        
    }
};
