class Solution {
public:
    vector<int> getConcatenation(vector<int>& nums) {
        
    }
};
