class Solution {
public:
    vector<int> grayCode(int n) {
        
    }
};
