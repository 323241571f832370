class Solution {
public:
    int candy(vector<int>& ratings) {
        
    }
};
